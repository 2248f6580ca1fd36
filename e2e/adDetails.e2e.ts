/** @jest-environment node */
/**
 * The details pages of ads on the web target against the stand-in, as a signed-in
 * visitor, in English and in Arabic, opened from the favourites list with the tiles' own
 * stores (opening by id is tried by the home rows and the notifications).
 */
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const CAR = '66b0c1d2e3f4a5b6c7d8e006';
const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002';
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005';

const TEXTS = {
  en: { favourite: 'Favourite', add: 'Add to favourites' },
  ar: { favourite: 'المفضلة', add: 'أضف إلى المفضلة' },
};

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);

// Each account reads the app in its own language.
describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  const t = TEXTS[lang];
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    // Every kind of ad in the visitor's favourites: their tiles open the pages with the list's stores.
    const favourites = favouritesOf(run.server.context, user);
    for (const id of [CAR, PLUMBING, VACANCY, PROFILE]) favourites.add(id);
    await openHome(run, user);
    await byId(run, 'NavBarTile.favourites').click({ timeout: 30000 });
    await byId(run, `AdTile.${CAR}`).waitFor();
  });
  afterAll(() => run?.close());

  const leave = async (page: string) => {
    await byId(run, 'CategoryAppBar.back').last().click();
    await byId(run, page).waitFor({ state: 'detached' });
  };

  it("opens a car with its tile's store: a favourite taken off on the page shows on the tile", async () => {
    await byId(run, `AdTile.${CAR}`).click();
    await byId(run, 'ListingDetailsPage').waitFor();
    await byId(run, 'ListingDetailsHeader.price').waitFor();
    await run.server.received({ path: `/ads/live/get/${CAR}` });
    await run.screenshot(`ad-details-listing-${lang}`);
    await byId(run, 'AdDetailsBottomActionsBar.items').getByText(t.favourite, { exact: true }).click();
    await run.server.received({ method: 'DELETE', path: `/ads/live/favorite/${CAR}` });
    expect(favouritesOf(run.server.context, user).has(CAR)).toBe(false);
    await leave('ListingDetailsPage');
    // The tile holds the same store: it shows the change at once.
    await expect(byId(run, `AdTile.${CAR}.favourite`).getAttribute('aria-label')).resolves.toBe(t.add);
  });

  it('offers the visitor the id and the report on the three dots', async () => {
    await byId(run, `AdTile.${CAR}`).click();
    await byId(run, 'ListingDetailsPage').waitFor();
    await byId(run, 'AdDetailsPage.more').click();
    await byId(run, 'ThreeDotsSheet').waitFor();
    await expect(byId(run, 'ThreeDotsSheet.id').textContent()).resolves.toBe(CAR);
    await byId(run, 'AdDetailsPage.report').waitFor();
    await run.screenshot(`ad-details-three-dots-${lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, 'ThreeDotsSheet').waitFor({ state: 'detached' });
    await leave('ListingDetailsPage');
  });

  it.each([
    ['service', PLUMBING, 'ServiceDetailsPage', 'ServiceDetailsHeader'],
    ['vacancy', VACANCY, 'JobVacancyDetailsPage', 'JobVacancyDetailsHeader.table'],
    ['profile', PROFILE, 'JobProfileDetailsPage', 'JobProfileDetailsHeader'],
  ])('opens a %s on its own page', async (kind, id, page, part) => {
    await byId(run, `AdTile.${id}`).click();
    await byId(run, page).waitFor();
    await byId(run, part).waitFor();
    await run.server.received({ path: `/ads/live/get/${id}` });
    await run.screenshot(`ad-details-${kind}-${lang}`);
    await leave(page);
  });
});
