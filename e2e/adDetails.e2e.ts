/** @jest-environment node */
/**
 * The details pages of ads on the web target against the stand-in, as a signed-in
 * visitor, in English and in Arabic: opened from a list with the list's own store, and
 * opened by a link with the ad's id alone.
 */
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { adsState, favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from './harness';
import { config, LINA } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CAR = '66b0c1d2e3f4a5b6c7d8e006';
const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002';
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005';

const TEXTS = {
  en: { favourite: 'Favourite', remove: 'Remove from favourites', listingId: 'Listing ID', retry: 'Retry' },
  ar: { favourite: 'المفضلة', remove: 'أزل من المفضلة', listingId: 'رقم الإعلان', retry: 'إعادة المحاولة' },
};

async function signIn(run: AppRun, userId: string) {
  const s = signInUser(run.server.context, userId);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
}

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SY'],
] as const)('in %s', (lang, locale) => {
  const t = TEXTS[lang];
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await signIn(run, LINA);
  });
  afterAll(() => run?.close());

  it('opens a car from a list with its store: a favourite set on the page shows on the tile', async () => {
    await run.open(`/?ads=live&path=${MOTORS}`);
    await byId(run, `AdTile.${CAR}`).click({ timeout: 30000 });
    await byId(run, 'ListingDetailsPage').waitFor();
    await byId(run, 'ListingDetailsHeader.price').waitFor();
    await run.screenshot(`ad-details-listing-${lang}`);
    const before = favouritesOf(run.server.context, LINA).has(CAR);
    await byId(run, 'AdDetailsBottomActionsBar.items').getByText(t.favourite, { exact: true }).click();
    await run.server.received({ path: `/ads/live/favorite/${CAR}` });
    expect(favouritesOf(run.server.context, LINA).has(CAR)).toBe(!before);
    await run.screenshot(`ad-details-listing-favourite-${lang}`);
    await byId(run, 'CategoryAppBar.back').last().click();
    await byId(run, 'ListingDetailsPage').waitFor({ state: 'detached' });
    // The tile holds the same store: it shows the change without a reload.
    await expect(byId(run, `AdTile.${CAR}.favourite`).getAttribute('aria-label')).resolves.toBe(
      before ? undefined : t.remove,
    );
  });

  it('offers the visitor the id and the report on the three dots', async () => {
    await run.open(`/listings/details/${CAR}`);
    await byId(run, 'ListingDetailsPage').waitFor({ timeout: 30000 });
    await byId(run, 'AdDetailsPage.more').first().click();
    await byId(run, 'ThreeDotsSheet').waitFor();
    await expect(byId(run, 'ThreeDotsSheet.id').textContent()).resolves.toBe(CAR);
    await byId(run, 'AdDetailsPage.report').waitFor();
    await run.screenshot(`ad-details-three-dots-${lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, 'ThreeDotsSheet').waitFor({ state: 'detached' });
  });

  it.each([
    ['service', PLUMBING, 'ServiceDetailsPage', 'ServiceDetailsHeader'],
    ['vacancy', VACANCY, 'JobVacancyDetailsPage', 'JobVacancyDetailsHeader.table'],
    ['profile', PROFILE, 'JobProfileDetailsPage', 'JobProfileDetailsHeader'],
  ])('opens a %s by a link with its id and shows its page', async (kind, id, page, part) => {
    await run.open(`/listings/details/${id}`);
    await byId(run, page).waitFor({ timeout: 30000 });
    await byId(run, part).waitFor();
    await run.server.received({ path: `/ads/live/get/${id}` });
    await run.screenshot(`ad-details-${kind}-${lang}`);
  });

  it('meets an ad that is gone with the error view and its retry, without a flash bar', async () => {
    const gone = '66b0c1d2e3f4a5b6c7d8e0ff';
    await run.open(`/listings/details/${gone}`);
    await run.page.getByText(t.retry, { exact: true }).waitFor({ timeout: 30000 });
    await expect(byId(run, 'flash-bar').count()).resolves.toBe(0);
    await run.screenshot(`ad-details-gone-${lang}`);
    const asked = () =>
      adsState(run.server.context).requests.filter((r) => r.path === `/ads/live/get/${gone}`);
    const count = asked().length;
    await run.page.getByText(t.retry, { exact: true }).click();
    await run.server.received({ path: `/ads/live/get/${gone}` });
    expect(asked().length).toBe(count + 1);
  });
});
