/** @jest-environment node */
/**
 * The ad tiles on the web target against the stand-in, in English and in Arabic: home
 * rows, a category's list (premium layout, the image viewer's dots), favourites and
 * the owner's own ads with their category path.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';
import { signInUser } from '@tools/stand-in-server/routes/uca';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const SERVICES = '6200d3ecb23b5c2d6a4a04fc';
const JOB_VACANCIES = '6200d3f6b23b5c2d6a4a04fe';
const JOB_PROFILES = '624c0bfc8d757aa2b01d2b88';
const TOYOTA = '66b0c1d2e3f4a5b6c7d8e006'; // a premium car with three pictures
const PHONE = '66b0c1d2e3f4a5b6c7d8e008'; // Lina's deactivated phone
const FLAT = '66b0c1d2e3f4a5b6c7d8e001'; // Lina's live flat
const SOFA = '66b0c1d2e3f4a5b6c7d8e004'; // Omar's live sofa

async function signIn(run: AppRun, userId: string) {
  const s = signInUser(run.server.context, userId);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
}

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);

// The app takes its language from the signed-in account: Lina's is English, Omar's Arabic.
describe.each([
  ['en', 'en-US', LINA, FLAT],
  ['ar', 'ar-SY', OMAR, SOFA],
] as const)('in %s', (lang, locale, user, ownAd) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  it('home rows show each row’s tiles', async () => {
    await openHome(run, user);
    await run.page
      .locator('[data-testid="HomeRowSection.0"] [data-testid="LiveListingAdTile.normal"]')
      .first()
      .waitFor();
    await run.screenshot(`tiles-home-${lang}`);
  });

  it('a category’s list puts a premium car in the large layout; its dots hide after the swipe', async () => {
    await signIn(run, user);
    await run.open(`/?ads=live&path=${MOTORS}`);
    await byId(run, `AdTile.${TOYOTA}`).waitFor();
    await expect(
      byId(run, `AdTile.${TOYOTA}`).locator('[data-testid="LiveListingAdTile.premium"]').count(),
    ).resolves.toBe(1);
    await run.screenshot(`tiles-motors-${lang}`);
    const dots = byId(run, `ListingImageViewer.${TOYOTA}.dots`);
    await expect(dots.count()).resolves.toBe(0);
    await byId(run, `ListingImageViewer.${TOYOTA}`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // One page on: in Arabic the pages run from right to left, the first at the right end.
    await byId(run, `ListingImageViewer.${TOYOTA}.pages`).evaluate(
      (el, rtl) => el.scrollBy({ left: (rtl ? -1 : 1) * el.clientWidth }),
      lang === 'ar',
    );
    await dots.waitFor();
    // Once the dots have faded in fully.
    await run.page.waitForFunction((id) => {
      let el = document.querySelector(`[data-testid="${id}"]`);
      for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
      return true;
    }, `ListingImageViewer.${TOYOTA}.dots`);
    await run.screenshot(`tiles-motors-swiped-${lang}`, { settle: false });
    await dots.waitFor({ state: 'detached' });
  });

  it.each([
    ['services', SERVICES, 'LiveServiceAdTile'],
    ['job-vacancies', JOB_VACANCIES, 'LiveJobVAdTile'],
    ['job-profiles', JOB_PROFILES, 'LiveJobPAdTile'],
  ])('the %s list shows its own tile', async (name, path, tile) => {
    await run.open(`/?ads=live&path=${path}`);
    await byId(run, 'AdsPage.list.list').waitFor();
    await run.page.locator(`[data-testid^="${tile}."]`).first().waitFor();
    if (name === 'services') {
      // The first service's page is the one on screen, in both reading directions.
      const page = byId(run, 'ServicePage.sv1'); // of the plumbing ad (66b0…e007)
      await run.settled();
      const box = (await page.boundingBox())!;
      expect(box.x >= 0 && box.x + box.width <= 390).toBe(true);
    }
    await run.screenshot(`tiles-${name}-${lang}`);
  });

  it('favourites and own ads', async () => {
    await run.open(`/?ads=live&path=${MOTORS}`);
    await byId(run, `AdTile.${TOYOTA}.favourite`).click();
    await run.server.received({ method: 'POST', path: `/ads/live/favorite/${TOYOTA}` });
    await run.open('/');
    await byId(run, 'NavBarTile.favourites').click();
    await run.page.locator('[data-testid^="AdTile."]').first().waitFor();
    await run.screenshot(`tiles-favourites-${lang}`);

    await run.open('/?ads=mine');
    await byId(run, 'AdsManagementPage.ads.list.list').waitFor();
    await run.page
      .locator('[data-testid^="ManagementListingAdTile."], [data-testid^="ManagementServiceAdTile."]')
      .first()
      .waitFor();
    await run.screenshot(`tiles-mine-${lang}`);
    // The path's arrows point along the reading: right in English, left in Arabic.
    const turn = await byId(run, `TileCategoryPath.${ownAd}`)
      .locator('[data-testid="HorizontalChevron"]')
      .first()
      .evaluate((el) => getComputedStyle(el).transform);
    expect(turn).toBe(lang === 'ar' ? 'matrix(0, 1, -1, 0, 0, 0)' : 'matrix(0, -1, 1, 0, 0, 0)');
    if (user === LINA) {
      await byId(run, 'AdsManagementPage.chip.Inactive').click();
      await byId(run, `AdTile.${PHONE}.status`).waitFor();
      await run.screenshot(`tiles-mine-inactive-${lang}`);
    }
  });
});
