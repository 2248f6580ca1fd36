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
/** Orbit Software's front-end vacancy with two open questions; Nour's two software profiles both match it. */
const FRONT_END = '66c0d1e2f3a4b5c6d7e8f005';
const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
const TESTER_PROFILE = '66c0d1e2f3a4b5c6d7e8f107';

async function signInLina(run: AppRun, user = LINA) {
  const s = signInUser(run.server.context, user);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
}

async function openApplications(run: AppRun, adId: string, profile = false) {
  await signInLina(run);
  await run.open(`/?jobapplications=1&ad=${adId}${profile ? '&profile=1' : ''}`);
  await run.page.getByTestId('JobApplicationsPage').waitFor();
  await run.page.getByTestId('JobApplicationTile.0').waitFor();
}

/** Waits, frame by frame of the page, until the stand-in has seen what `test` looks for. */
const until = (run: AppRun, test: () => boolean) => run.until(test);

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
    await run.page.getByText('Applicants: 5').waitFor();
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
    await run.page
      .getByTestId('JobApplicationsFiltersSheet.rail')
      .getByText('Applied', { exact: true })
      .click();
    await run.page.getByTestId('PeriodFilterSelector').waitFor();
    await run.screenshot('job-applications-period-en');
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
    await run.page.getByText('Applicants: 4').waitFor();
    await tap(run, 'JobApplicationsPage.more');
    await tap(run, 'JobApplicationsSettingsSheet.markAll');
    await until(run, () => sent(run).some((r) => r.path.endsWith('/mark-all-seen')));
    await run.screenshot('job-applications-after-en');
  });

  it('opens a sheet dragged away from its states page on that page, whose button then works', async () => {
    // Shown: what is drawn at the middle of the page's box belongs to it.
    const onScreen = (id: string) =>
      run.page
        .getByTestId(id)
        .last()
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        });
    await tap(run, 'JobApplicationTile.0');
    await tap(run, 'JobApplicationDashboardPage.status');
    await run.page.getByTestId('JobApplicationStatesPage').last().waitFor();
    await run.settled();
    // A fling down from the sheet's handle.
    const box = (await run.page.getByTestId('JobApplicationDetailsSheet.route').last().boundingBox())!;
    await run.page.mouse.move(box.x + box.width / 2, box.y + 10);
    await run.page.mouse.down();
    await run.page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 6 });
    await run.page.mouse.up();
    await run.page.getByTestId('JobApplicationDetailsSheet').waitFor({ state: 'detached' });
    await tap(run, 'JobApplicationTile.0');
    await run.settled();
    expect(await onScreen('JobApplicationStatesPage')).toBe(true);
    await tap(run, 'ApplicationBackButton');
    await run.settled();
    expect(await onScreen('JobApplicationDashboardPage')).toBe(true);
    await tap(run, 'JobApplicationDashboardPage.status');
    await run.settled();
    expect(await onScreen('JobApplicationStatesPage')).toBe(true);
    await run.screenshot('job-application-reopened-states-en');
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
    await run.page.getByTestId('JobApplicationsFiltersSheet.rail').getByText('تاريخ التقديم').click();
    await run.page.getByTestId('PeriodFilterSelector').waitFor();
    await run.screenshot('job-applications-period-ar');
  });
});

describe('an employer in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    ucaState(run.server.context).users.get(LINA)!.language = 'Arabic';
    await openApplications(run, VACANCY);
  });
  afterAll(() => run?.close());

  it('shows the enable section and an application history right to left', async () => {
    await run.page.getByText('استقبال الطلبات متوقف لهذه الوظيفة.').waitFor();
    await run.screenshot('job-applications-enable-ar');
    await run.page.getByTestId('JobApplicationTile.1').last().click();
    await tap(run, 'JobApplicationDashboardPage.history');
    await run.page.getByTestId('TableDates').waitFor();
    await run.screenshot('job-application-history-ar');
  });

  it("lays the dashboard and its view button across the sheet's width", async () => {
    await tap(run, 'ApplicationBackButton');
    await run.page.getByTestId('JobApplicationDashboardPage').last().waitFor();
    await run.settled();
    const width = async (id: string) => (await run.page.getByTestId(id).last().boundingBox())!.width;
    const sheet = await width('JobApplicationDetailsSheet');
    expect(await width('JobApplicationDashboardPage')).toBeCloseTo(sheet, 0);
    expect(await width('JobApplicationDashboardPage.view')).toBeCloseTo(sheet, 0);
    await run.screenshot('job-application-dashboard-employer-ar');
  });

  it('closes the sheet when it opens the job profile, so the profile is seen', async () => {
    await tap(run, 'JobApplicationDashboardPage.view');
    await run.page.getByTestId('JobApplicationDetailsSheet').waitFor({ state: 'detached' });
    await run.page.getByText('محللة مالية بخبرة ست سنوات').first().waitFor();
    await run.screenshot('job-application-profile-opened-ar');
  });
});

describe.each([
  {
    lang: 'en',
    locale: 'en-US',
    title: 'Software developer',
    answers: ['A shop in Homs', 'Chrome and Firefox'],
  },
  { lang: 'ar', locale: 'ar-SY', title: 'مطور برمجيات', answers: ['متجر في حمص', 'كروم وفايرفوكس'] },
])('a candidate applying from a vacancy ($lang)', ({ lang, locale, title, answers }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    ucaState(run.server.context).users.get(NOUR)!.language = lang === 'ar' ? 'Arabic' : 'English';
    await signInLina(run, NOUR);
    await run.open(`/?jobapplications=1&apply=${FRONT_END}`);
    await run.page.getByText(title).first().waitFor();
  });
  afterAll(() => run?.close());

  it('picks one of two matching profiles, answers the questions and sees the application', async () => {
    await run.screenshot(`job-vacancy-details-${lang}`);
    await tap(run, 'JobApplicationsShowcase.apply');
    // Both profiles match: the sheet lets the candidate choose.
    await run.page.getByTestId('MatchedJobApplicationTile.1').waitFor();
    await run.screenshot(`job-matched-ads-${lang}`);
    const before = await run.page.getByTestId('MatchedJobApplicationTile.1.action').last().textContent();
    await tap(run, 'MatchedJobApplicationTile.1.action');
    await run.page.getByTestId('JobVacancyQuestionsSheet').waitFor();
    await run.page.getByTestId('JobQuestionTile.0.text').fill(answers[0]!);
    await run.page.getByTestId('JobQuestionTile.1.text').fill(answers[1]!);
    await run.page.getByTestId('JobQuestionTile.0.text').click();
    await run.screenshot(`job-apply-questions-${lang}`);
    await tap(run, 'JobVacancyQuestionsSheet.submit');
    await run.page.getByTestId('JobVacancyQuestionsSheet').waitFor({ state: 'detached' });
    await until(run, () => sent(run).some((r) => r.path.endsWith(`/apply/${FRONT_END}`)));
    const apply = sent(run).find((r) => r.path.endsWith(`/apply/${FRONT_END}`))!;
    expect(apply.body).toMatchObject({
      jobProfileId: TESTER_PROFILE,
      questionAnswers: [{ answer: answers[0] }, { answer: answers[1] }],
    });
    const made = jobApplicationsState(run.server.context).applications.find(
      (a) => a.profile === TESTER_PROFILE && a.vacancy === FRONT_END,
    );
    expect(made?.state).toBe('APPLIED');
    // The chosen profile's row shows the status the server now gives it: no longer the offer to apply.
    const action = run.page.getByTestId('MatchedJobApplicationTile.1.action').last();
    // No destructuring: the test's code is transformed, and its helpers are not in the page.
    await run.page.waitForFunction((arg) => arg[0]?.textContent !== arg[1], [
      await action.elementHandle(),
      before,
    ] as const);
    await run.screenshot(`job-applied-from-vacancy-${lang}`);
  });
});

describe.each([
  { group: 'A new candidate applied', title: 'Senior accountant, Damascus', row: 'Sara Nasser' },
  { group: 'A company invited you', title: 'Engineer open to work', row: 'Al-Sham Motors' },
])('a job notification group ($group)', ({ group, title, row }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await signInLina(run);
    await run.open('/');
  });
  afterAll(() => run?.close());

  it("opens the applications of the owner's ad it is about", async () => {
    await run.page.getByTestId('HomeHeaderSection.notifications').click();
    await run.page.getByText(group, { exact: true }).last().click();
    await run.page.getByTestId('JobApplicationsPage').last().waitFor();
    await run.page.getByText(title, { exact: true }).last().waitFor();
    await run.page.getByTestId('JobApplicationsPage').last().getByText(row).first().waitFor();
    await run.screenshot(`job-applications-from-notification-${row === 'Sara Nasser' ? 'v' : 'p'}-en`);
  });
});
