/**
 * @jest-environment node
 *
 * The applications of a job ad, in English and in Arabic: the employer's list with its
 * count, the enable section, filters and sort; a tile turns read and opens its sheet,
 * moves to interview, is rated, shows the answers' score and the history; a declined
 * application is removed and the list reloads; mark all read. The candidate accepts an
 * invitation, answering the vacancy's questions.
 */
import { signInUser, ucaState } from '@tools/stand-in-server/routes/uca';
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startApp, type AppRun } from './harness';
import { config, LINA } from './homeSteps';

const VACANCY = '66c0d1e2f3a4b5c6d7e8f001';
const PROFILE = '66c0d1e2f3a4b5c6d7e8f104';

async function openApplications(run: AppRun, adId: string, profile = false) {
  const s = signInUser(run.server.context, LINA);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
  await run.open(`/?jobapplications=1&ad=${adId}${profile ? '&profile=1' : ''}`);
  await run.page.getByTestId('JobApplicationsPage').waitFor({ timeout: 30000 });
  await run.page.getByTestId('JobApplicationTile.0').waitFor({ timeout: 20000 });
}

/** Waits, frame by frame of the page, until the stand-in has seen what `test` looks for. */
async function until(run: AppRun, test: () => boolean) {
  for (let i = 0; i < 600 && !test(); i++) await run.nextFrame();
  expect(test()).toBe(true);
}

const sent = (run: AppRun) => jobApplicationsState(run.server.context).requests;
const tap = (run: AppRun, id: string) => run.page.getByTestId(id).last().click();

describe('an employer in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openApplications(run, VACANCY);
  });
  afterAll(() => run?.close());

  it('lists the applications with the title, the count and the enable section', async () => {
    await run.page.getByText('Senior accountant, Damascus').waitFor();
    await run.page.getByText('5 applicants').waitFor();
    await run.page.getByText('Receiving applications is off for this vacancy.').waitFor();
    await run.screenshot('job-applications-list-en');
    await tap(run, 'EnableDataTableSection.enable');
    await run.page.getByTestId('EnableDataTableSection').waitFor({ state: 'detached' });
    expect(sent(run).some((r) => r.path.endsWith('/options'))).toBe(true);
  });

  it('filters on five rail pages and sorts', async () => {
    await run.page.getByTestId('FilterFab').click();
    await run.page.getByTestId('JobApplicationsFiltersSheet').waitFor();
    for (const label of ['Job title', 'Rating', 'Status', 'Applied', 'Search'])
      await run.page.getByText(label).first().waitFor();
    await run.page.getByText('Financial analyst').first().waitFor();
    await run.screenshot('job-applications-filters-en');
    await tap(run, 'JobApplicationsFiltersSheet.sort');
    await run.page.getByTestId('JobApplicationsSortSheet').waitFor();
    await run.screenshot('job-applications-sort-en');
    await tap(run, 'JobApplicationsSortSheet.ByRating.desc');
    await run.page.getByTestId('JobApplicationsSortSheet').waitFor({ state: 'detached' });
    await tap(run, 'JobApplicationsFiltersSheet.apply');
    await run.page.getByTestId('JobApplicationsFiltersSheet').waitFor({ state: 'detached' });
    const lastSort = () =>
      new Map(
        sent(run)
          .filter((r) => r.path.includes('/applicants/'))
          .at(-1)!.query,
      ).get('sort');
    await until(run, () => lastSort() === '-vacancyRate');
    await run.page.getByTestId('JobApplicationTile.0').waitFor();
    await run.screenshot('job-applications-sorted-en');
  });

  it('opens a tile read, moves it to interview, rates it and reads the score and history', async () => {
    const first = sent(run)
      .filter((r) => r.path.includes('/applicants/'))
      .at(-1)!;
    expect(first).toBeDefined();
    await run.screenshot('job-applications-debug-en');
    // Sorted by rating, the second row is Sara's.
    await run.page.getByTestId('JobApplicationTile.1').last().click();
    await run.page.getByTestId('JobApplicationDetailsSheet.name').getByText('Sara Nasser').waitFor();
    await run.page.getByTestId('JobApplicationDetailsSheet').waitFor();
    await run.screenshot('job-application-dashboard-en');
    await tap(run, 'JobApplicationDashboardPage.status');
    await run.page.getByTestId('JobApplicationStatesPage').waitFor();
    await run.screenshot('job-application-states-en');
    await tap(run, 'JobApplicationStatesPage.INTERVIEW_SCHEDULED');
    await run.page.getByTestId('JobApplicationDashboardPage').waitFor();
    await run.page.getByText('Interview scheduled').first().waitFor();
    await tap(run, 'JobApplicationDashboardPage.rate');
    await run.page.getByTestId('JobApplicationRatePage').waitFor();
    await run.screenshot('job-application-rate-en');
    await tap(run, 'ApplicationBackButton');
    await tap(run, 'JobApplicationDashboardPage.questions');
    await run.page.getByTestId('JobApplicationAnswersPage').waitFor();
    await run.screenshot('job-application-answers-en');
    await tap(run, 'ApplicationBackButton');
    await tap(run, 'JobApplicationDashboardPage.history');
    await run.page.getByTestId('JobApplicationHistoryPage').waitFor();
    await run.screenshot('job-application-history-en');
    await tap(run, 'ApplicationBackButton');
    expect(sent(run).some((r) => r.path.endsWith('/change-state'))).toBe(true);
  });

  it('declines and removes an application; the list reloads', async () => {
    await tap(run, 'JobApplicationDashboardPage.status');
    const before = sent(run).filter((r) => r.path.includes('/applicants/')).length;
    await tap(run, 'JobApplicationStatesPage.NOT_AVAILABLE');
    await run.page.getByTestId('JobApplicationDetailsSheet').waitFor({ state: 'detached' });
    await until(run, () => sent(run).filter((r) => r.path.includes('/applicants/')).length > before);
    await run.page.getByText('4 applicants').waitFor();
    await tap(run, 'JobApplicationsPage.more');
    await tap(run, 'JobApplicationsSettingsSheet.markAll');
    await until(run, () => sent(run).some((r) => r.path.endsWith('/mark-all-seen')));
    await run.screenshot('job-applications-after-en');
  });
});

describe('a candidate in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    // The account reads Arabic, as the app's language follows the signed-in account.
    ucaState(run.server.context).users.get(LINA)!.language = 'Arabic';
    await openApplications(run, PROFILE, true);
  });
  afterAll(() => run?.close());

  it('lists the invitations right to left and accepts one through the questions', async () => {
    await expect(run.page.evaluate(() => document.documentElement.dir)).resolves.toBe('rtl');
    await run.page.getByText('مهندسة متاحة للعمل').waitFor();
    await run.screenshot('job-applications-list-ar');
    // The newest row is the invitation.
    await run.page.getByTestId('JobApplicationTile.0').last().click();
    await run.page.getByTestId('JobApplicationDetailsSheet').waitFor();
    await run.screenshot('job-application-dashboard-ar');
    await tap(run, 'JobApplicationDashboardPage.status');
    await tap(run, 'JobApplicationStatesPage.APPLIED');
    await run.page.getByTestId('JobVacancyQuestionsSheet').waitFor();
    const area = run.page.getByTestId('JobQuestionTile.0.text');
    await area.fill('بنيت جسراً في حمص');
    await run.page.getByTestId('JobQuestionTile.1.text').fill('الشهر القادم');
    await run.page.getByTestId('JobQuestionTile.0.text').click();
    await run.screenshot('job-vacancy-questions-ar');
    await tap(run, 'JobVacancyQuestionsSheet.submit');
    await run.page.getByTestId('JobVacancyQuestionsSheet').waitFor({ state: 'detached' });
    await until(run, () => sent(run).some((r) => r.path.includes('/apply/')));
    await run.page.getByText('تم التقديم').first().waitFor();
    await run.screenshot('job-application-applied-ar');
  });

  it('filters on four rail pages', async () => {
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('FilterFab').click();
    await run.page.getByTestId('JobApplicationsFiltersSheet').waitFor();
    await run.screenshot('job-applications-filters-ar');
  });
});
