/**
 * @jest-environment node
 *
 * Applying with the job profile that fits: Omar holds a general accountant's profile and
 * a civil engineer's, and Al-Sham Motors' site-engineer vacancy takes only the second,
 * which applying sends at once; Nour's two software profiles both fit Orbit Software's
 * front-end vacancy, so applying asks which one. Walked through the screens from a fresh start.
 */
import { jobApplicationsState } from '@tools/stand-in-server/routes/ads-job-application';
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { browseToAd, byId, PHONES, signInAtStart, switchAccount, until } from './journeySteps';

const ENGINEERING = { root: '6200d3f6b23b5c2d6a4a04fe', levelOne: '6200d3f6b23b5c2d6a4a0e04' };
const SOFTWARE = { root: '6200d3f6b23b5c2d6a4a04fe', levelOne: '6200d3f6b23b5c2d6a4a0e02' };
const SITE_ENGINEER = '66c0d1e2f3a4b5c6d7e8f002';
const FRONT_END = '66c0d1e2f3a4b5c6d7e8f005';
const OMAR_ENGINEER = '66b0c1d2e3f4a5b6c7d8e005';
const NOUR_TESTER = '66c0d1e2f3a4b5c6d7e8f107';

describe('applying with the matching job profile', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  const mainButton = () => run.page.locator('[data-testid^="AdDetailsBottomActionsBar.main."]').last();
  const application = (profile: string, vacancy: string) =>
    jobApplicationsState(run.server.context).applications.find(
      (a) => a.profile === profile && a.vacancy === vacancy,
    );

  it('one match: Omar applies to the site engineer with his civil engineer profile, unasked', async () => {
    await signInAtStart(run, PHONES.omar);
    await browseToAd(run, ENGINEERING, SITE_ENGINEER);
    await mainButton().click();
    // The vacancy's questions come next, for the one profile that fits; no choice of profile.
    await byId(run, 'JobVacancyQuestionsSheet').waitFor();
    expect(await run.page.getByTestId('MatchedJobApplicationsSheet').count()).toBe(0);
    for (const [i, answer] of ['برج سكني من عشرة طوابق', 'الشهر القادم'].entries()) {
      await run.page.getByTestId(`JobQuestionTile.${i}.text`).last().fill(answer);
      await run.page.keyboard.press('Tab');
    }
    await byId(run, 'JobVacancyQuestionsSheet.submit').click();
    await byId(run, 'JobVacancyQuestionsSheet').waitFor({ state: 'detached' });
    await until(run, () => application(OMAR_ENGINEER, SITE_ENGINEER)?.state === 'APPLIED');
    expect(application('66c0d1e2f3a4b5c6d7e8f101', SITE_ENGINEER)).toBeUndefined();
    await run.screenshot('journey-apply-one-match-ar');
  });

  it('two matches: Nour is asked which profile, and applies with the one she picks', async () => {
    await byId(run, 'CategoryAppBar.back').click();
    await switchAccount(run, PHONES.nour, 'موافق');
    await browseToAd(run, SOFTWARE, FRONT_END);
    await mainButton().click();
    await byId(run, 'MatchedJobApplicationsSheet').waitFor();
    await run.page.getByText('Select a job profile').first().waitFor();
    await byId(run, 'MatchedJobApplicationTile.1').getByText('QA engineer').waitFor();
    await run.screenshot('journey-apply-two-matches-en');
    await byId(run, 'MatchedJobApplicationTile.1.action').click();
    await byId(run, 'JobVacancyQuestionsSheet').waitFor();
    for (const [i, answer] of ['A shop for a bakery', 'Chrome and Firefox'].entries()) {
      await run.page.getByTestId(`JobQuestionTile.${i}.text`).last().fill(answer);
      await run.page.keyboard.press('Tab');
    }
    await byId(run, 'JobVacancyQuestionsSheet.submit').click();
    await until(run, () => application(NOUR_TESTER, FRONT_END)?.state === 'APPLIED');
    expect(application('66c0d1e2f3a4b5c6d7e8f106', FRONT_END)).toBeUndefined();
    await run.screenshot('journey-apply-picked-en');
  });
});
