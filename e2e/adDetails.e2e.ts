/** @jest-environment node */
/**
 * The details pages of ads on the web target against the stand-in, in English and in
 * Arabic: as a signed-in visitor from the favourites list with the tiles' own stores,
 * as the owner from the own ads of the profile tab, and by the website's own links.
 */
import { readFileSync } from 'node:fs';

import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from './harness';
import { framesMovedFrom } from './frameSteps';
import { config, LINA, OMAR, openHome } from './homeSteps';

const CAR = '66b0c1d2e3f4a5b6c7d8e006';
const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002';
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005'; // Omar's, with a CV
const MISSING = '66b0c1d2e3f4a5b6c7d8efff';
// Each account's own live ad: Lina's flat, Omar's sofa.
const OWN = { [LINA]: '66b0c1d2e3f4a5b6c7d8e001', [OMAR]: '66b0c1d2e3f4a5b6c7d8e004' };

const TEXTS = {
  en: {
    favourite: 'Favourite',
    downloaded: 'Download completed',
    failed: 'Something went wrong, please try again',
    // What each part of the sample profile shows: the applicant, a position, a school, a choice.
    profile: [
      'عمر الخطيب',
      'Arabic, English',
      'Completed',
      'Aleppo Towers Contracting',
      '3 to 5 years',
      'University of Aleppo - Syria',
      'AutoCAD',
      'Engineering',
      'LinkedIn',
    ],
  },
  ar: {
    favourite: 'المفضلة',
    downloaded: 'اكتمل التحميل',
    failed: 'حدث خطأ ما، يرجى المحاولة مرة أخرى',
    profile: [
      'عمر الخطيب',
      'العربية، الإنجليزية',
      'منتهية',
      'أبراج حلب للمقاولات',
      'من 3 إلى 5 سنوات',
      'جامعة حلب - سوريا',
      'AutoCAD',
      'الهندسة',
      'لينكد إن',
    ],
  },
};

// The stand-in serves the site as well, so the app's own address is the website's.
const siteConfig = { ...config, websiteUrl: '{origin}' };

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);

// Each account reads the app in its own language.
describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  const t = TEXTS[lang];
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config: siteConfig, locale });
    // Every kind of ad in the visitor's favourites: their tiles open the pages with the list's viewmodels.
    const favourites = favouritesOf(run.server.context, user);
    for (const id of [CAR, PLUMBING, VACANCY, PROFILE]) favourites.add(id);
    await openHome(run, user);
    await byId(run, 'NavBarTile.favourites').click();
    await byId(run, `AdTile.${CAR}`).waitFor();
  });
  afterAll(() => run?.close());

  const leave = async (page: string) => {
    await byId(run, 'CategoryAppBar.back').last().click();
    await byId(run, page).waitFor({ state: 'detached' });
  };

  it("opens a car with its tile's viewmodel: a favourite taken off on the page shows on the tile", async () => {
    await byId(run, `AdTile.${CAR}`).click();
    await byId(run, 'ListingDetailsPage').waitFor();
    await byId(run, 'ListingDetailsHeader.price').waitFor();
    await run.server.received({ path: `/ads/live/get/${CAR}` });
    await run.screenshot(`ad-details-listing-${lang}`);
    await byId(run, 'AdDetailsBottomActionsBar.items').getByText(t.favourite, { exact: true }).click();
    await run.server.received({ method: 'DELETE', path: `/ads/live/favorite/${CAR}` });
    expect(favouritesOf(run.server.context, user).has(CAR)).toBe(false);
    await leave('ListingDetailsPage');
    // The tile holds the same viewmodel: it shows the change at once.
    await byId(run, `AdTile.${CAR}.favourite.outlined`).waitFor();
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

  it('grows the pictures under an over-pull, as browsers that bounce report it', async () => {
    await byId(run, `AdTile.${CAR}`).click();
    await byId(run, 'ListingDetailsPage.media').waitFor();
    await run.settled();
    // Chromium never scrolls above the top; Safari's bounce reports a negative offset, as here.
    const pull = (offset: number | null) =>
      byId(run, 'AdDetailsPage.body').evaluate((el, y) => {
        if (y === null) delete (el as { scrollTop?: number }).scrollTop;
        else Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => y });
        el.dispatchEvent(new Event('scroll'));
      }, offset);
    const pictures = () =>
      byId(run, 'ListingDetailsPage.media')
        .boundingBox()
        .then((b) => b!);
    const before = await pictures();
    await pull(-120);
    await run.page.waitForFunction(
      () =>
        new DOMMatrix(
          getComputedStyle(document.querySelector('[data-testid="ListingDetailsPage.media"]')!).transform,
        ).a > 1.2,
    );
    // They grow by the pull, upwards from their lower edge, which stays on the header.
    const after = await pictures();
    expect(after.height).toBeCloseTo(before.height + 120, 0);
    expect(after.y + after.height).toBeCloseTo(before.y + before.height, 0);
    await run.screenshot(`ad-details-listing-stretched-${lang}`);
    await pull(null);
    await run.page.waitForFunction(
      () =>
        new DOMMatrix(
          getComputedStyle(document.querySelector('[data-testid="ListingDetailsPage.media"]')!).transform,
        ).a === 1,
    );
    expect(await pictures()).toEqual(before);
    await leave('ListingDetailsPage');
  });

  it("downloads the CV of a job profile under the applicant's name, made plain", async () => {
    await byId(run, `AdTile.${PROFILE}`).click();
    await byId(run, 'JobProfileDetailsPage.downloadCv').waitFor();
    const [download] = await Promise.all([
      run.page.waitForEvent('download'),
      byId(run, 'JobProfileDetailsPage.downloadCv').click(),
    ]);
    // The applicant's name, "_", the time in milliseconds, ".pdf"; the name keeps only
    // letters, digits, spaces, "-" and "_".
    const name = download.suggestedFilename();
    expect(name).toMatch(/^عمر الخطيب_\d{13}\.pdf$/);
    expect(name.replace(/_\d+\.pdf$/, '')).toMatch(/^[\p{L}\p{M}\p{N} _-]+$/u);
    expect(readFileSync((await download.path())!, 'latin1').startsWith('%PDF')).toBe(true);
    // Fetched with the account's token (the route answers 401 without one).
    const asked = await run.server.received({ path: `/ads/live/get/${PROFILE}/pdf/f-cv-p` });
    expect(asked.status).toBe(200);
    await run.page.getByText(t.downloaded, { exact: true }).waitFor();
    await run.screenshot(`ad-details-cv-downloaded-${lang}`);
    await leave('JobProfileDetailsPage');
  });

  it('shows every part of a job profile filled', async () => {
    await byId(run, `AdTile.${PROFILE}`).click();
    const page = byId(run, 'JobProfileDetailsPage');
    await byId(run, 'JobProfileDetailsHeader.table').waitFor();
    for (const text of t.profile) await page.getByText(text, { exact: true }).first().waitFor();
    // No card or row stands with a label over nothing.
    for (const part of ['experience', 'education', 'socials', 'cv'])
      expect(
        (await byId(run, `JobProfileDetailsPage.${part}`).innerText()).split('\n').filter(Boolean).length,
      ).toBeGreaterThan(1);
    await run.screenshot(`ad-details-profile-filled-${lang}`);
    await leave('JobProfileDetailsPage');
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

  it("shows a service's reviews under its texts, the visitor's own to write first", async () => {
    await byId(run, `AdTile.${PLUMBING}`).click();
    const reviews = byId(run, 'ServiceDetailsReviews');
    await reviews.getByTestId('ServiceDetailsReviews.mine').getByTestId('MyReviewTile.write').waitFor();
    await reviews.scrollIntoViewIfNeeded();
    await run.settled();
    await run.screenshot(`ad-details-service-reviews-${lang}`);
    await leave('ServiceDetailsPage');
  });

  it('comes back from a page to the list as it was left, from its first frame on', async () => {
    // The service tile follows its own layout most (a pager, a page view of measured height).
    const tile = byId(run, `AdTile.${PLUMBING}`);
    await tile.scrollIntoViewIfNeeded();
    await run.settled();
    const left = (await tile.boundingBox())!;
    await tile.click();
    await byId(run, 'ServiceDetailsPage').waitFor();
    // Where the tile stands on each of the first frames that show the list again.
    const moved = framesMovedFrom(tile, left);
    await leave('ServiceDetailsPage');
    expect(await moved).toEqual([]);
    await run.screenshot(`ad-details-back-to-favourites-${lang}`);
  });

  it("gives the owner the actions sheet on the three dots of the own ad's page", async () => {
    await byId(run, 'NavBarTile.profile').click();
    // On its dates: the tile's price opens the periodic prices instead.
    await byId(run, `ManagementFooter.${OWN[user]}`).click();
    await byId(run, 'ListingDetailsPage').waitFor();
    await byId(run, 'AdDetailsPage.more').first().click();
    await byId(run, 'AdActionsSheet').waitFor();
    expect(await byId(run, 'ThreeDotsSheet').count()).toBe(0);
    await run.screenshot(`ad-details-owner-actions-${lang}`);
    await run.page.keyboard.press('Escape');
    await byId(run, 'AdActionsSheet').waitFor({ state: 'detached' });
    await leave('ListingDetailsPage');
  });

  it("opens a listing from the website's link to it", async () => {
    await run.open(`/listings/details/${CAR}`);
    await byId(run, 'ListingDetailsHeader.price').waitFor();
    await run.server.received({ path: `/ads/live/get/${CAR}` });
    await run.screenshot(`ad-details-by-link-${lang}`);
    await leave('ListingDetailsPage');
    await byId(run, 'HomePage').waitFor();
  });

  it('meets a link to a listing that is not there with the error view; leaving it, the app is as it was', async () => {
    await run.open(`/listings/details/${MISSING}`);
    await byId(run, 'AdDetailsPage').getByText(t.failed).waitFor();
    await run.server.received({ path: `/ads/live/get/${MISSING}` });
    // The silent not-found: the error view says it, no flash bar.
    expect(await byId(run, 'flash-bar').count()).toBe(0);
    await run.screenshot(`ad-details-by-link-missing-${lang}`);
    await byId(run, 'AdDetailsPage.bar.back').click();
    await byId(run, 'AdDetailsPage').waitFor({ state: 'detached' });
    await byId(run, 'HomePage').waitFor();
    // Still signed in: the favourites are the account's.
    await byId(run, 'NavBarTile.favourites').click();
    await byId(run, `AdTile.${PROFILE}`).waitFor();
  });
});
