/**
 * @jest-environment node
 *
 * The companies tab and the company page on the web target against the stand-in, in
 * English and in Arabic: browsing by category and chips, the filters and sort sheets,
 * following, the company page with its branch tabs, ads, agents, about sheet and
 * contact bar, and the reviews sheet with rating, writing, voting and deleting.
 */
import { companiesState } from '@tools/stand-in-server/routes/companies';
import { reviewsState } from '@tools/stand-in-server/routes/reviews';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
const DAMASCUS_HOMES = '6700a1b2c3d4e5f6a7b8c002';

/** How opaque a piece is drawn, as the browser computes it. */
const opacityOf = (run: AppRun, testId: string) =>
  run.page.getByTestId(testId).evaluate((el) => Number(getComputedStyle(el).opacity));

/** Scrolls the wheel over a piece (the top page's, pushed pages come last): a pager's page or a list. */
async function wheelOver(run: AppRun, testId: string, dx: number, dy: number) {
  await run.page.getByTestId(testId).last().hover();
  await run.page.mouse.wheel(dx, dy);
}

async function openCompanies(run: AppRun, as?: string) {
  await openHome(run, as);
  await run.page.getByTestId('NavBarTile.companies').click();
  await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).waitFor();
}

describe('the companies tab, signed in', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('browses, filters, follows and opens a company with its tabs, agents and reviews', async () => {
    await openCompanies(run, LINA);
    await run.page.getByText('Cars for sale (2)').waitFor();
    await run.screenshot('companies-en');

    await run.page.getByText('Cars for sale (2)').click();
    await run.page.getByTestId('CompaniesPage.chosen').waitFor();
    await run.screenshot('companies-chip-en');
    // The chosen chip carries its close mark; tapping it takes the chip off the path.
    await run.page.getByTestId('CompaniesPage.chosen.0').locator('svg').waitFor();
    await run.page.getByTestId('CompaniesPage.chosen.0').click();
    await run.page.getByTestId('CompaniesPage.chosen').waitFor({ state: 'detached' });
    await run.page.getByText('Cars for sale (2)').click();
    await run.page.getByTestId('CompaniesPage.chosen').waitFor();

    await run.page.getByTestId('FilterFab').click();
    await run.page.getByTestId('CompaniesFiltersSheet').waitFor();
    await run.page.getByTestId('CompaniesFiltersSheet.sort').click();
    await run.page.getByTestId('CompaniesSortSheet').waitFor();
    await run.screenshot('companies-sort-en');
    await run.page.getByTestId('CompaniesSortSheet.ByRate.desc').click();
    await run.page.getByTestId('CompaniesSortSheet').waitFor({ state: 'detached' });
    await run.screenshot('companies-filters-en');
    await run.page.getByTestId('CompaniesFiltersSheet.show').click();
    await run.server.received({ path: '/company/shared/browse', query: (q) => q.get('sort') === '-rating' });

    const follows = companiesState(run.server.context);
    await run.page.getByTestId(`CompanyTile.${AL_SHAM}.follow`).click();
    await run.server.received({ method: 'POST', path: `/company/profile/${AL_SHAM}/follow` });
    expect(follows.follows.get(LINA)?.has(AL_SHAM)).toBe(true);

    await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).click();
    await run.page.getByTestId('CompanyBranchTabBar').waitFor();
    await run.screenshot('company-page-en');
    expect(await opacityOf(run, 'CompanyAppBar.collapsed')).toBe(0);

    // Scrolling the listings folds the logo band into the small bar; scrolling back unfolds it.
    await run.page.getByTestId('CompanyAdsList.list.rows').waitFor();
    await wheelOver(run, 'CompanyAdsList.list.rows', 0, 400);
    await run.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="CompanyAppBar.collapsed"]')!).opacity === '1',
    );
    await run.screenshot('company-page-collapsed-en');
    await wheelOver(run, 'CompanyAdsList.list.rows', 0, -1000);
    await run.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="CompanyAppBar.collapsed"]')!).opacity === '0',
    );

    // The disabled job vacancies tab takes no tap: the listings stay selected.
    await run.page.getByTestId('CompanyBranchTabBar.1').click();
    await run.page.getByTestId('CompanyAdsPage.LISTINGS').waitFor();
    expect(await run.page.getByTestId('CompanyAdsPage.JOB_VACANCIES').count()).toBe(0);

    await run.page.getByTestId('CompanyBranchTabBar.2').click();
    await run.page.getByTestId('CompanyAgentTile.66a0a1b2c3d4e5f6a7b8c901').waitFor();
    await run.screenshot('company-agents-en');
    await run.page.getByTestId('CompanyAgentTile.66a0a1b2c3d4e5f6a7b8c901').click();
    await run.page.getByTestId('CompanyAgentHeader').waitFor();
    await run.screenshot('company-agent-en');
    // Content scrolled under the bar fades the avatar layer in.
    await wheelOver(run, 'CompanyAdsList.list.rows', 0, 300);
    await run.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="CompanyAgentAppBar.scrolled"]')!).opacity ===
        '1',
    );
    await run.screenshot('company-agent-scrolled-en');
    await run.page.getByTestId('CompanyAgentAppBar.scrolled.back').click();

    await run.page.getByTestId('CompanyPage.about').first().click();
    await run.page.getByTestId('CompanyAboutSheet').waitFor();
    await run.screenshot('company-about-en');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('CompanyAboutSheet').waitFor({ state: 'detached' });

    // The three dots show the company's id with a report button.
    await run.page.getByTestId('CompanyPage.more').first().click();
    await expect(run.page.getByTestId('ThreeDotsSheet.id').textContent()).resolves.toBe(AL_SHAM);
    await run.page.getByTestId('AdDetailsPage.report').waitFor();
    await run.screenshot('company-more-en');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('ThreeDotsSheet').waitFor({ state: 'detached' });

    await run.page.getByTestId('CompanyPage.reviews').first().click();
    await run.page.getByTestId('ReviewsSheet').waitFor();
    await run.page.getByTestId('ReviewTile.67r0000000000000000000a1').waitFor();
    await run.screenshot('company-reviews-en');

    await run.page.getByTestId('ReviewTile.67r0000000000000000000a1.up').click();
    await run.server.received({
      method: 'PATCH',
      path: `/company/profile/review/${AL_SHAM}/vote/67r0000000000000000000a1`,
    });
    expect(reviewsState(run.server.context).requests.at(-1)!.body).toEqual({ direction: 'up' });

    await run.page.getByTestId('MyReviewTile.write').click();
    await run.page.getByTestId('EditReviewSheet').waitFor();
    await run.page.getByTestId('EditReviewSheet.star4').click();
    await run.page
      .getByTestId('EditReviewSheet')
      .locator('input, textarea')
      .first()
      .fill('Good cars and honest prices');
    await run.screenshot('company-review-edit-en');
    await run.page.getByTestId('EditReviewSheet.submit').click();
    await run.page.getByTestId('ReviewsSheet.mine').waitFor();
    await run.screenshot('company-review-mine-en');
  });
});

/**
 * From the next tap on, whether any frame until `until` shows showed `seen` too (a script
 * text: the test's own code is transformed and would not run in the page).
 */
async function watchFrames(run: AppRun, seen: string, until: string) {
  await run.page.evaluate(`(() => {
    const w = (window.__frames = { seen: false, done: false });
    addEventListener('pointerdown', () => {
      const look = () => {
        if (document.querySelector(${JSON.stringify(seen)})) w.seen = true;
        if (document.querySelector(${JSON.stringify(until)})) w.done = true;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, { once: true, capture: true });
  })()`);
  return async () => {
    await run.page.waitForFunction(`window.__frames.done`);
    return run.page.evaluate(`window.__frames.seen`);
  };
}

describe('the companies tab built again', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it("draws its last visit's companies at once, and home its pictures without their shimmer", async () => {
    await openCompanies(run, LINA);
    const sawBusy = await watchFrames(
      run,
      '[data-testid="HomeRowSection.0"] [aria-busy="true"]',
      '[data-testid="HomeRowSection.0"] [data-testid^="ListingImageViewer."][data-testid$=".pages"] img',
    );
    await run.page.getByTestId('NavBarTile.home').click();
    expect(await sawBusy()).toBe(false);
    const browse = { path: '/company/shared/browse' };
    const asked = run.server.count(browse);
    const sawPlaceholders = await watchFrames(
      run,
      '[data-testid="CompanyTilePlaceholders"]',
      `[data-testid="CompanyTile.${AL_SHAM}"]`,
    );
    await run.page.getByTestId('NavBarTile.companies').click();
    expect(await sawPlaceholders()).toBe(false);
    // The list is asked for again beside it.
    await run.until(() => run.server.count(browse) > asked, 'the list asked for again');
    await run.screenshot('companies-again-en');
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  it('shows the tab, the followed companies and the company page right to left', async () => {
    await openCompanies(run, OMAR);
    await run.screenshot('companies-ar');
    await run.page.getByTestId('CompaniesPage.follows').click();
    await run.page.getByTestId('FollowsCompaniesPage').waitFor();
    const followed = run.page.getByTestId('FollowsCompaniesPage').getByTestId(`CompanyTile.${AL_SHAM}`);
    await followed.waitFor();
    await run.server.received({ method: 'GET', path: '/uca/me/follow-counts' });
    await run.screenshot('companies-follows-ar');
    await followed.click();
    await run.page.getByTestId('CompanyBranchTabBar').waitFor();
    await run.screenshot('company-page-ar');
    await run.page.getByTestId('CompanyPage.more').first().click();
    await run.page.getByTestId('ThreeDotsSheet.id').waitFor();
    await run.screenshot('company-more-ar');
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('ThreeDotsSheet').waitFor({ state: 'detached' });
    await run.page.getByTestId('CompanyPage.reviews').first().click();
    await run.page.getByTestId('ReviewsSheet.mine').waitFor();
    await run.screenshot('company-reviews-ar');
  });

  it('swipes a branch from its listings to its agents, mirrored right to left', async () => {
    await openCompanies(run, OMAR);
    await run.page.getByTestId(`CompanyTile.${DAMASCUS_HOMES}`).click();
    await run.page.getByTestId('CompanyBranchPages').waitFor();
    await run.page.getByTestId('CompanyAdsPage.LISTINGS').waitFor();
    // Right to left the next page lies to the left.
    await wheelOver(run, 'CompanyBranchPages', -390, 0);
    await run.page.getByTestId('CompanyAgentsPage').waitFor();
    await run.screenshot('company-swiped-ar');
    await wheelOver(run, 'CompanyBranchPages', 390, 0);
    await run.page.getByTestId('CompanyBranchTabBar.0').waitFor();
    await run.screenshot('company-swiped-back-ar');
  });
});
