/**
 * @jest-environment node
 *
 * A visitor applies with his job profile to a company's vacancy with screening
 * questions (a first send that fails brings them back with his answers), is told it was sent, is told a second try was already sent, and finds the
 * application under his job profile; the company finds it among the vacancy's
 * applicants. Walked through the screens from a fresh start.
 */
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startApp, type AppRun } from '../harness';
import { WIDE } from './steps';
import { config } from '../homeSteps';
import { control } from './ownAdSteps';
import {
  browseToAd,
  byId,
  PHONES,
  signInAtStart,
  switchAccount,
  switchToArabic,
  until,
} from './journeySteps';

/** Orbit Software's Android developer, Damascus: a question to write, then one to choose. */
const VACANCY = '66c0d1e2f3a4b5c6d7e8f004';
const PATH = { root: '6200d3f6b23b5c2d6a4a04fe', levelOne: '6200d3f6b23b5c2d6a4a0e02' };
/** Nour's one job profile, so applying uses it at once. */
const PROFILE = '66c0d1e2f3a4b5c6d7e8f106';

describe.each([
  {
    lang: 'en',
    locale: 'en-US',
    answer: 'Closed the books of a trading firm',
    texts: {
      apply: 'Apply',
      yes: 'Yes',
      sent: 'Your application was sent',
      again: 'You have already applied to this vacancy',
      myProfile: 'My job profile',
      company: 'Orbit Software',
      experience: '3 to 5 years',
      applicant: 'Nour Aziz',
      applied: 'Applied',
      applications: 'Applications: 1',
      applicants: 'Applicants: 1',
      ok: 'OK',
    },
  },
  {
    lang: 'ar',
    // An English browser and account, switched to Arabic in the app.
    locale: 'en-US',
    answer: 'أغلقت حسابات شركة تجارية',
    texts: {
      apply: 'تقدّم',
      yes: 'نعم',
      sent: 'تم إرسال طلبك',
      again: 'لقد تقدّمت إلى هذا الشاغر من قبل',
      myProfile: 'ملفي المهني',
      company: 'أوربت للبرمجيات',
      experience: 'من 3 إلى 5 سنوات',
      applicant: 'نور عزيز',
      applied: 'تم التقديم',
      applications: 'الطلبات: 1',
      applicants: 'المتقدمون: 1',
      ok: 'موافق',
    },
  },
  // The English walk again in a desktop browser's window.
  {
    lang: 'en',
    locale: 'en-US',
    answer: 'Closed the books of a trading firm',
    texts: {
      apply: 'Apply',
      yes: 'Yes',
      sent: 'Your application was sent',
      again: 'You have already applied to this vacancy',
      myProfile: 'My job profile',
      company: 'Orbit Software',
      experience: '3 to 5 years',
      applicant: 'Nour Aziz',
      applied: 'Applied',
      applications: 'Applications: 1',
      applicants: 'Applicants: 1',
      ok: 'OK',
    },
    viewport: WIDE,
  },
])('the apply journey ($lang)', ({ lang, locale, answer, texts, viewport }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale, viewport });
  });
  afterAll(() => run?.close());

  const mainButton = () => run.page.locator('[data-testid^="AdDetailsBottomActionsBar.main."]').last();
  const made = () =>
    jobApplicationsState(run.server.context).applications.find(
      (a) => a.profile === PROFILE && a.vacancy === VACANCY,
    );

  it('the visitor finds the vacancy, answers its questions and is told it was sent', async () => {
    await signInAtStart(run, PHONES.nour);
    // Nour reads English until he switches to Arabic from the drawer.
    if (lang === 'ar') await switchToArabic(run);
    await browseToAd(run, PATH, VACANCY);
    await run.page.getByText(texts.experience).last().waitFor();
    // The hiring company by its name in the language shown.
    await expect(byId(run, 'PostedByCompanyAgent.name').textContent()).resolves.toBe(texts.company);
    await expect(mainButton().textContent()).resolves.toBe(texts.apply);
    await run.screenshot(`journey-apply-details-${lang}`);
    await mainButton().click();
    await run.page.getByTestId('JobVacancyQuestionsSheet').waitFor();
    await run.page.getByTestId('JobQuestionTile.0.text').last().fill(answer);
    // The last answer is a choice: one tap, and the send button is on.
    await byId(run, 'JobQuestionTile.1.choices').getByText(texts.yes, { exact: true }).click();
    await run.screenshot(`journey-apply-questions-${lang}`);
    // The first send fails: the sheet comes back with the answers given and the error.
    await control(run, 'job-applications', { apply: true });
    await byId(run, 'JobVacancyQuestionsSheet.submit').click();
    await byId(run, 'JobVacancyQuestionsSheet.error')
      .getByText('The application could not be sent')
      .waitFor();
    await expect(run.page.getByTestId('JobQuestionTile.0.text').last().inputValue()).resolves.toBe(answer);
    await run.screenshot(`journey-apply-failed-${lang}`);
    expect(made()).toBeUndefined();
    await control(run, 'job-applications', { apply: false });
    await byId(run, 'JobVacancyQuestionsSheet.submit').click();
    await byId(run, 'JobVacancyQuestionsSheet').waitFor({ state: 'detached' });
    await run.page.getByText(texts.sent).waitFor();
    await until(run, () => made()?.state === 'APPLIED');
    expect(made()?.answers).toEqual([
      expect.objectContaining({ id: 'q-project', answer }),
      expect.objectContaining({ id: 'q-store', answer: 'c-yes' }),
    ]);
    await expect(mainButton().textContent()).resolves.toBe(texts.applied);
    await run.screenshot(`journey-apply-sent-${lang}`);
  });

  it('a second try says it was already sent, and sends nothing', async () => {
    const before = jobApplicationsState(run.server.context).requests.length;
    await mainButton().click();
    await run.page.getByText(texts.again).waitFor();
    await run.screenshot(`journey-apply-again-${lang}`);
    const sent = jobApplicationsState(run.server.context).requests.slice(before);
    expect(sent.some((r) => r.path.includes('/apply/'))).toBe(false);
  });

  it("the applicant finds it among his job profile's applications", async () => {
    await byId(run, 'CategoryAppBar.back').click();
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, 'AdsManagementPage.tabs').getByText(texts.myProfile, { exact: true }).click();
    await byId(run, `ManagementAdTile.${PROFILE}.applied`).click();
    await byId(run, 'JobApplicationsPage').waitFor();
    await expect(byId(run, 'JobApplicationTile.0').textContent()).resolves.toContain(texts.company);
    await run.page.getByText(texts.applications, { exact: true }).waitFor();
    await run.screenshot(`journey-apply-applicant-list-${lang}`);
    await byId(run, 'CategoryAppBar.back').click();
  });

  it('the company finds it among the vacancy applicants', async () => {
    await switchAccount(run, PHONES.orbitSoftware, texts.ok);
    // The company's account reads English, which the app follows: in the Arabic run it switches too.
    if (lang === 'ar') await switchToArabic(run);
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, `ManagementAdTile.${VACANCY}.candidates`).click();
    await byId(run, 'JobApplicationsPage').waitFor();
    await expect(byId(run, 'JobApplicationTile.0').textContent()).resolves.toContain(texts.applicant);
    await run.page.getByText(texts.applicants, { exact: true }).waitFor();
    await run.screenshot(`journey-apply-received-${lang}`);
  });
});
