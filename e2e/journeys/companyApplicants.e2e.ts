/**
 * @jest-environment node
 *
 * A company finds the applications to its vacancies: Omar applies to Al-Sham Motors'
 * site engineer with his civil-engineer profile, Lina to its Aleppo accountant with her
 * accountant's; the company, reading English, opens each vacancy's applicants from its
 * profile tab and finds each one. Walked through the screens from a fresh start.
 */
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import {
  browseToAd,
  byId,
  PHONES,
  signInAtStart,
  switchAccount,
  switchLanguage,
  until,
} from './journeySteps';

const ROOT = '6200d3f6b23b5c2d6a4a04fe';
const VACANCIES = [
  {
    id: '66c0d1e2f3a4b5c6d7e8f002',
    path: { root: ROOT, levelOne: '6200d3f6b23b5c2d6a4a0e04' },
    profile: '66b0c1d2e3f4a5b6c7d8e005',
    applicant: 'عمر الخطيب',
  },
  {
    id: '66c0d1e2f3a4b5c6d7e8f003',
    path: { root: ROOT, levelOne: '6200d3f6b23b5c2d6a4a0e03' },
    profile: '66c0d1e2f3a4b5c6d7e8f105',
    applicant: 'Lina Haddad',
  },
];

describe('a company finds the applications to its two vacancies (en)', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  const mainButton = () => run.page.locator('[data-testid^="AdDetailsBottomActionsBar.main."]').last();
  const applied = (profile: string, vacancy: string) =>
    jobApplicationsState(run.server.context).applications.some(
      (a) => a.profile === profile && a.vacancy === vacancy && a.state === 'APPLIED',
    );

  it('Omar applies to the site engineer, Lina to the accountant', async () => {
    const [engineer, accountant] = VACANCIES;
    await signInAtStart(run, PHONES.omar);
    await browseToAd(run, engineer!.path, engineer!.id);
    await mainButton().click();
    await byId(run, 'JobVacancyQuestionsSheet').waitFor();
    for (const [i, answer] of ['صالة عرض في حماة', 'فوراً'].entries()) {
      await run.page.getByTestId(`JobQuestionTile.${i}.text`).last().fill(answer);
      await run.page.keyboard.press('Tab');
    }
    await byId(run, 'JobVacancyQuestionsSheet.submit').click();
    await until(run, () => applied(engineer!.profile, engineer!.id));
    await byId(run, 'CategoryAppBar.back').click();

    await switchAccount(run, PHONES.lina, 'موافق');
    await browseToAd(run, accountant!.path, accountant!.id);
    await mainButton().click();
    // Her one matching profile, and the vacancy asks nothing: sent at once.
    await run.page.getByText('Your application was sent').waitFor();
    await until(run, () => applied(accountant!.profile, accountant!.id));
    await byId(run, 'CategoryAppBar.back').click();
  });

  it('the company, in English, finds each application among its vacancy applicants', async () => {
    await switchAccount(run, PHONES.alShamMotors, 'OK');
    // Al-Sham Motors reads Arabic; its manager switches to English from the drawer.
    await switchLanguage(run, 'en');
    for (const v of VACANCIES) {
      await byId(run, 'NavBarTile.profile').click();
      await byId(run, `ManagementAdTile.${v.id}.candidates`).click();
      await byId(run, 'JobApplicationsPage').waitFor();
      await run.page.getByTestId('JobApplicationsPage').last().getByText(v.applicant).first().waitFor();
      await run.screenshot(`journey-company-applicants-${v.id}-en`);
      await byId(run, 'CategoryAppBar.back').click();
    }
  });
});
