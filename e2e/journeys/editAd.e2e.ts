/**
 * @jest-environment node
 *
 * Editing an own ad as its owner does, from a fresh start, in English and in Arabic: the ad's menu in "My ads",
 * Edit; the form opens alone (the menu closed) with every field filled and Continue
 * enabled; a new title saves and shows in "My ads", with the counts unchanged, and on
 * the ad's details. A vacancy opens with its job fields filled as well: the hiring
 * company and the job's texts.
 */
import { fieldIdOf } from '@tools/stand-in-server/routes/category-posting';
import { startApp, type AppRun } from '../harness';
import { WIDE } from './steps';
import { config } from '../homeSteps';
import { byId, PHONE, realErrors, signIn } from './ownAdSteps';

const input = (run: AppRun, testId: string) => byId(run, testId);
const TITLE = `CategoryField.${fieldIdOf('TEXT')}.input`;
const DESCRIPTION = `CategoryField.${fieldIdOf('DESCRIPTION')}.input`;

interface EditCase {
  lang: 'en' | 'ar';
  /** A desktop browser's window instead of a phone's. */
  viewport?: { width: number; height: number };
  what: string;
  ad: string;
  title: string;
  /** Inputs the form opens with, by test id, and their texts. */
  filled: [testId: string, text: string][];
  newTitle: string;
  /** A further input changed with the title, whose new text the details page shows. */
  change?: [testId: string, text: string];
  /** Texts the details page still shows after the edit, as before it. */
  kept?: string[];
  edited: string;
}

const LINAS_FLAT: EditCase = {
  lang: 'en',
  what: "Lina's flat for rent",
  ad: '66b0c1d2e3f4a5b6c7d8e001',
  title: 'Furnished flat for rent, Mazzeh',
  filled: [[DESCRIPTION, 'Two bedrooms, fully furnished, near the main street.']],
  newTitle: 'Furnished flat, Mazzeh, two bedrooms',
  edited: 'Your ad is edited successfully',
};

describe.each<EditCase>([
  LINAS_FLAT,
  {
    lang: 'ar',
    what: "Omar's corner sofa",
    ad: '66b0c1d2e3f4a5b6c7d8e004',
    title: 'كنبة زاوية بحالة الجديد',
    filled: [[DESCRIPTION, 'قماش رمادي، يتسع لخمسة، استعمال ستة أشهر.']],
    newTitle: 'كنبة زاوية رمادية بحالة الجديد',
    edited: 'تم تعديل إعلانك بنجاح',
  },
  {
    lang: 'en',
    what: "Lina's vacancy",
    ad: '66c0d1e2f3a4b5c6d7e8f001',
    title: 'Senior accountant, Damascus',
    filled: [
      [`JobField.${fieldIdOf('COMPANY_DETAILS_V')}.name`, 'Haddad Trading'],
      [
        `JobField.${fieldIdOf('JOB_DETAILS_V')}.role`,
        "Keep the company's books, prepare the monthly accounts and the yearly tax return.",
      ],
    ],
    newTitle: 'Senior accountant, Damascus, full time',
    // The vacancy page is titled by the job title, so its new texts show there instead.
    change: [
      `JobField.${fieldIdOf('JOB_DETAILS_V')}.role`,
      "Keep the company's books and prepare the monthly accounts, the payroll and the yearly tax return.",
    ],
    kept: ['500 - 800 USD'],
    edited: 'Your ad is edited successfully',
  },
  // The English walk again in a desktop browser's window.
  { ...LINAS_FLAT, viewport: WIDE },
])(
  'editing an own ad: $what ($lang)',
  ({ lang, what, ad, title, filled, newTitle, change, kept = [], edited, viewport }) => {
    const shot = (step: string) =>
      `journey-edit-${step}-${lang}${what.includes('vacancy') ? '-vacancy' : ''}`;
    let run: AppRun;
    beforeAll(async () => {
      run = await startApp({ config, locale: lang === 'ar' ? 'ar-SY' : 'en-US', viewport });
    });
    afterAll(() => run?.close());

    it('opens filled, saves a new title and shows the change in "My ads" and on the details', async () => {
      await signIn(run, PHONE[lang]);
      await byId(run, 'NavBarTile.profile').click();
      await byId(run, `AdTile.${ad}`).waitFor();
      const live = await byId(run, 'AdsManagementPage.chip.Live').textContent();
      await run.screenshot(shot('list'));

      await byId(run, `ManagementAdTile.${ad}.more`).click();
      await byId(run, 'AdActionButton.lbl_edit').click();
      await input(run, TITLE).waitFor();
      await run.page.getByTestId('AdActionsSheet').waitFor({ state: 'detached' });
      await expect(input(run, TITLE).inputValue()).resolves.toBe(title);
      for (const [testId, value] of filled)
        await expect(input(run, testId).inputValue()).resolves.toBe(value);
      // Complete as it stands: Continue is pinned at the bottom.
      const save = run.page.getByTestId('PostingPage.pinned').getByTestId('PostingPage.continue');
      await save.waitFor();
      await expect(save.isEnabled()).resolves.toBe(true);
      await run.screenshot(shot('form'));

      await input(run, TITLE).fill(newTitle);
      await input(run, TITLE).blur();
      if (change) {
        await input(run, change[0]).fill(change[1]);
        await input(run, change[0]).blur();
      }
      await save.click();
      await run.page.getByText(edited).waitFor();
      await byId(run, `AdTile.${ad}`).getByText(newTitle).waitFor();
      expect(await byId(run, 'AdsManagementPage.chip.Live').textContent()).toBe(live);
      await run.screenshot(shot('saved'));

      await byId(run, `AdTile.${ad}`).getByText(newTitle).click();
      await byId(run, 'AdDetailsPage').waitFor();
      await byId(run, 'AdDetailsPage')
        .getByText(change ? change[1] : newTitle)
        .first()
        .waitFor();
      for (const text of kept)
        await byId(run, 'AdDetailsPage').getByText(text, { exact: true }).first().waitFor();
      await run.screenshot(shot('details'));
      expect(realErrors(run)).toEqual([]);
    }, 120000);
  },
);
