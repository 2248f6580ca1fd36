/**
 * @jest-environment node
 *
 * A visitor speaks up, from a fresh start: Nour reports an ad of the home rows, follows
 * Al-Sham Motors from the companies tab and finds it among the companies she follows,
 * then writes a review of it and sees it on the company page. In English at phone size.
 */
import { AL_SHAM, companiesState } from '@tools/stand-in-server/routes/companies';
import { helpState } from '@tools/stand-in-server/routes/help';
import { reviewsState } from '@tools/stand-in-server/routes/reviews';
import { startApp, type AppRun } from '../harness';
import { config, FIRST_AD } from '../homeSteps';
import { byId, PHONES, signInAtStart, until } from './journeySteps';

const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const REVIEW = 'Helpful staff and a clean showroom';

describe('report, follow and review (en)', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('reports an ad with a reason and is thanked', async () => {
    await signInAtStart(run, PHONES.nour);
    await byId(run, `AdTile.${FIRST_AD}`).click();
    await byId(run, 'AdDetailsPage.more').click();
    await byId(run, 'AdDetailsPage.report').click();
    await byId(run, 'ReportingBottomSheet.reason.1').click();
    await run.screenshot('journey-report-reason-en');
    await byId(run, 'ReportingBottomSheet.submit').click();
    await run.page.getByText('Thank you, your report was sent').waitFor();
    await until(run, () =>
      helpState(run.server.context).reports.some((r) => (r as { entityId?: string }).entityId === FIRST_AD),
    );
    await byId(run, 'CategoryAppBar.back').click();
  });

  it('follows a company and finds it among the followed companies', async () => {
    await byId(run, 'NavBarTile.companies').click();
    await byId(run, `CompanyTile.${AL_SHAM}.follow`).click();
    await until(run, () => companiesState(run.server.context).follows.get(NOUR)?.has(AL_SHAM) === true);
    await byId(run, 'CompaniesPage.follows').click();
    const followed = byId(run, 'FollowsCompaniesPage').getByTestId(`CompanyTile.${AL_SHAM}`);
    await followed.waitFor();
    await run.screenshot('journey-followed-en');
    await followed.click();
    await byId(run, 'CompanyBranchTabBar').waitFor();
  });

  it('writes a review and sees it on the company page', async () => {
    await byId(run, 'CompanyPage.reviews').click();
    await byId(run, 'MyReviewTile.write').click();
    await byId(run, 'EditReviewSheet.star4').click();
    await byId(run, 'EditReviewSheet').locator('input, textarea').first().fill(REVIEW);
    await byId(run, 'EditReviewSheet.submit').click();
    await until(run, () =>
      reviewsState(run.server.context).reviews.some((r) => r.author === NOUR && r.body === REVIEW),
    );
    await byId(run, 'ReviewsSheet.mine').getByText(REVIEW, { exact: true }).first().waitFor();
    // Closed and opened again from the company page, the review is there.
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('ReviewsSheet').waitFor({ state: 'detached' });
    await byId(run, 'CompanyPage.reviews').click();
    await byId(run, 'ReviewsSheet.mine').getByText(REVIEW, { exact: true }).first().waitFor();
    await run.screenshot('journey-review-en');
  });
});
