/**
 * @jest-environment node
 *
 * How the company page reads to a visitor, in English and in Arabic: its header
 * actions drawn enabled, the about button naming the company's about whole, every
 * vacancy tile headed by its job title, and every review signed by its author.
 */
import { AL_SHAM } from '@tools/stand-in-server/routes/companies';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const SALES_VACANCY = '66b0c1d2e3f4a5b6c7d8e003';
// The kit's disabled and hint colours: an enabled action drawn in them reads as disabled.
const DISABLED = 'rgb(205, 205, 205)';
const FAINT = 'rgb(184, 184, 184)';

/** A button's label: its text, its colour, and whether it shows whole inside the button. */
const labelOf = (run: AppRun, testId: string) =>
  run.page
    .getByTestId(testId)
    .first()
    .evaluate((button) => {
      const label = [...button.querySelectorAll('*')].find(
        (e) => e.children.length === 0 && e.textContent?.trim(),
      )!;
      const b = button.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      return {
        text: label.textContent,
        color: getComputedStyle(label).color,
        whole: l.left >= b.left - 0.5 && l.right <= b.right + 0.5 && label.scrollWidth <= label.clientWidth,
      };
    });

describe.each([
  {
    language: 'English',
    tag: 'en',
    locale: undefined,
    // Lina follows nobody, so her follow button shows its plain look.
    account: LINA,
    about: 'About',
    vacancy: 'Sales representative',
    authors: ['عمر الخطيب', 'Rami Saleh', 'Al-Sham Motors'],
  },
  {
    language: 'Arabic',
    tag: 'ar',
    locale: 'ar-SY',
    // An account's own language is the app's: Omar's is Arabic.
    account: OMAR,
    about: 'حول',
    vacancy: 'مندوب مبيعات',
    authors: ['عمر الخطيب', 'Rami Saleh', 'الشام للسيارات'],
  },
])('the company page in $language', ({ tag, locale, account, about, vacancy, authors }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
  });
  afterAll(() => run?.close());

  it('shows its actions enabled, its vacancies titled and its reviews signed', async () => {
    await openHome(run, account);
    await run.page.getByTestId('NavBarTile.companies').click();
    await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).click();
    await run.page.getByTestId('CompanyBranchTabBar').waitFor();

    for (const action of ['follow', 'reviews', 'about']) {
      const { color, whole } = await labelOf(run, `CompanyPage.${action}`);
      expect({ action, faint: [DISABLED, FAINT].includes(color), whole }).toEqual({
        action,
        faint: false,
        whole: true,
      });
    }
    expect((await labelOf(run, 'CompanyPage.about')).text).toBe(about);

    const tile = run.page.getByTestId(`LiveJobVAdTile.${SALES_VACANCY}`);
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText(vacancy, { exact: true }).waitFor();
    await run.screenshot(`company-page-actions-${tag}`);

    await run.page.getByTestId('CompanyPage.about').first().click();
    await run.page.getByTestId('CompanyAboutSheet').waitFor();
    await run.screenshot(`company-page-about-${tag}`);
    await run.page.keyboard.press('Escape');
    await run.page.getByTestId('CompanyAboutSheet').waitFor({ state: 'detached' });

    await run.page.getByTestId('CompanyPage.reviews').first().click();
    const reviews = ['67r0000000000000000000a1', '67r0000000000000000000a2', '67r0000000000000000000a3'];
    for (const [i, id] of reviews.entries()) {
      await run.page.getByTestId(`ReviewTile.${id}`).getByText(authors[i]!, { exact: true }).waitFor();
    }
    await run.screenshot(`company-page-reviews-${tag}`);
  });
});
