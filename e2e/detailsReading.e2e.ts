/**
 * @jest-environment node
 *
 * How the details pages and the company page read, in English and in Arabic: texts at
 * the start edge, number ranges from the smaller number on, the company card named and
 * its logo drawn, titles whole; and the same after an English account switches
 * to Arabic from the drawer, with a question the server sends in English.
 */
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { AL_SHAM } from '@tools/stand-in-server/routes/companies';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';
import { browseToAd, byId, switchToArabic } from './journeys/journeySteps';

const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const VACANCY = '66b0c1d2e3f4a5b6c7d8e002'; // Al-Sham's mobile developer: 3 to 5 years, 900 - 1,500
const PROFILE = '66b0c1d2e3f4a5b6c7d8e005';
const NOUR = '6601a0b1c2d3e4f5a6b7c8e1';
/** Orbit Software's Android developer, Damascus, with two questions; its company has no logo. */
const ANDROID = '66c0d1e2f3a4b5c6d7e8f004';
const ANDROID_PATH = { root: '6200d3f6b23b5c2d6a4a04fe', levelOne: '6200d3f6b23b5c2d6a4a0e02' };

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where each of `parts` shows inside the element: the box of its first occurrence in a text. */
const partBoxes = (run: AppRun, selector: string, parts: readonly string[]) =>
  run.page
    .locator(selector)
    .first()
    .evaluate(
      (root, wanted) =>
        wanted.map((part) => {
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const at = (node as Text).data.indexOf(part);
            if (at < 0) continue;
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + part.length);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
          }
          throw new Error(`"${part}" is not shown in ${root.getAttribute('data-testid')}`);
        }),
      parts,
    ) as Promise<Box[]>;

const boxOf = (run: AppRun, selector: string) =>
  run.page
    .locator(selector)
    .first()
    .evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });

/** The box of all the text inside the element, where its letters are. */
const inkOf = (run: AppRun, selector: string) =>
  run.page
    .locator(selector)
    .first()
    .evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });

/** The start edge of a box in the reading direction. */
const startOf = (box: Box, rtl: boolean) => (rtl ? box.right : box.left);

/**
 * Whether a one-line text shows its letters whole: its line is at least as tall as the
 * font's own ascent and descent, measured for the text in the element's font.
 */
const lineFitsLetters = (run: AppRun, selector: string) =>
  run.page
    .locator(selector)
    .first()
    .evaluate((e) => {
      const style = getComputedStyle(e);
      const canvas = document.createElement('canvas').getContext('2d')!;
      canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const m = canvas.measureText(e.textContent ?? '');
      const needed = Math.max(
        m.fontBoundingBoxAscent + m.fontBoundingBoxDescent,
        m.actualBoundingBoxAscent + m.actualBoundingBoxDescent,
      );
      return { text: e.textContent, fits: e.clientHeight + 0.5 >= needed };
    });

describe.each([
  {
    lang: 'en',
    locale: 'en-US',
    user: LINA,
    rtl: false,
    description: 'Pipes, taps and heaters',
    years: '3 to 5 years',
  },
  {
    lang: 'ar',
    locale: 'ar-SY',
    user: OMAR,
    rtl: true,
    description: 'Pipes, taps and heaters',
    years: 'من 3 إلى 5 سنوات',
  },
])('the details pages in $lang', ({ lang, locale, user, rtl, description, years }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    const favourites = favouritesOf(run.server.context, user);
    for (const id of [PLUMBING, VACANCY, PROFILE]) favourites.add(id);
    await openHome(run, user);
  });
  afterAll(() => run?.close());

  const open = async (id: string, part: string) => {
    await byId(run, 'NavBarTile.favourites').click();
    await byId(run, `AdTile.${id}`).click();
    await byId(run, part).waitFor();
    await run.settled();
  };
  const leave = async (page: string) => {
    await byId(run, 'CategoryAppBar.back').click();
    await run.page.getByTestId(page).waitFor({ state: 'detached' });
  };

  it("sets a service's description and cost at the start of its page, as wide as the header", async () => {
    await open(PLUMBING, 'ServiceDetailsHeader.pages');
    const pages = await boxOf(run, '[data-testid="ServiceDetailsHeader.pages"]');
    // The page of the first service, the one on screen (in Arabic the pages stand reversed).
    const shown = `[data-testid="ServicePage"]:has-text("${description}")`;
    const page = await boxOf(run, shown);
    expect(page.right - page.left).toBeCloseTo(pages.right - pages.left, 0);
    const [text] = await partBoxes(run, shown, [description]);
    const cost = await inkOf(run, '[data-testid="ServicePage.cost"]');
    for (const ink of [text!, cost])
      expect(Math.abs(startOf(ink, rtl) - startOf(pages, rtl))).toBeLessThan(2);
    await run.screenshot(`details-reading-service-${lang}`);
    await leave('ServiceDetailsPage');
  });

  it('reads the vacancy ranges from the smaller number on and names its company', async () => {
    await open(VACANCY, 'JobVacancyDetailsHeader.table');
    const table = '[data-testid="JobVacancyDetailsHeader.table"]';
    const [low, high] = await partBoxes(run, table, ['900', '1,500']);
    expect(low!.left).toBeLessThan(high!.left);
    await run.page.getByTestId('JobVacancyDetailsHeader.table').getByText(years).waitFor();
    await expect(byId(run, 'PostedByCompanyAgent.name').textContent()).resolves.toBe(
      rtl ? 'الشام للسيارات' : 'Al-Sham Motors',
    );
    await run.screenshot(`details-reading-vacancy-${lang}`);
    await leave('JobVacancyDetailsPage');
  });

  it("opens the posting company's page from its card and comes back", async () => {
    await open(VACANCY, 'PostedByCompanyAgent');
    await byId(run, 'PostedByCompanyAgent').click();
    await run.page.getByTestId('CompanyPublicHeader').waitFor();
    await run.screenshot(`details-reading-vacancy-company-${lang}`);
    await byId(run, 'CompanyPage.back').click();
    await run.page.getByTestId('CompanyPage').waitFor({ state: 'detached' });
    await leave('JobVacancyDetailsPage');
  });

  it("shows the job profile's title whole", async () => {
    await open(PROFILE, 'JobProfileDetailsHeader');
    const title = '[data-testid="CategoryAppBar"] [role="heading"] >> visible=true';
    await expect(lineFitsLetters(run, title)).resolves.toMatchObject({ fits: true });
    await run.screenshot(`details-reading-profile-${lang}`);
    await leave('JobProfileDetailsPage');
  });

  it("lays the company page's listing tiles out in the reading direction", async () => {
    await byId(run, 'NavBarTile.companies').click();
    await byId(run, `CompanyTile.${AL_SHAM}`).click();
    const tile = `[data-testid="LiveJobVAdTile.${VACANCY}"]`;
    await run.page.locator(tile).first().scrollIntoViewIfNeeded();
    await run.settled();
    const box = await boxOf(run, tile);
    const [title] = await partBoxes(run, tile, [rtl ? 'مطور تطبيقات جوال' : 'Mobile developer']);
    // The title starts at the tile's start edge, past the boost mark before it.
    expect(Math.abs(startOf(title!, rtl) - startOf(box, rtl))).toBeLessThan(60);
    expect(Math.abs(startOf(title!, !rtl) - startOf(box, !rtl))).toBeGreaterThan(60);
    const [low, high] = await partBoxes(run, tile, ['900', '1,500']);
    expect(low!.left).toBeLessThan(high!.left);
    await run.screenshot(`details-reading-company-tiles-${lang}`);
  });
});

describe('a vacancy after an English account switches to Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'en-US' });
    // The test's own case: the server sends the first question in English only.
    await run.page.route(`**/ads/live/get/${ANDROID}**`, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace('صف مشروعك الأخير.', 'Describe your last project.');
      await route.fulfill({ response, body });
    });
    await openHome(run, NOUR);
    const reloaded = run.page.waitForEvent('load', { timeout: 2 * STEP_TIMEOUT_MS });
    await switchToArabic(run);
    await reloaded;
    await run.page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await byId(run, 'HomeRowSection.0').waitFor();
  });
  afterAll(() => run?.close());

  it('reads all in Arabic, names the company, draws its logo and numbers the questions in order', async () => {
    await browseToAd(run, ANDROID_PATH, ANDROID);
    await byId(run, 'JobVacancyDetailsHeader.table').getByText('من 3 إلى 5 سنوات').waitFor();
    await expect(byId(run, 'PostedByCompanyAgent.name').textContent()).resolves.toBe('أوربت للبرمجيات');
    await byId(run, 'PostedByCompanyAgent').getByTestId('TevoraLogo.image').waitFor();
    // No English left on the page: every label and value is the Arabic one (the product
    // names the Arabic description cites stay in Latin letters).
    const shown = (await byId(run, 'JobVacancyDetailsPage').innerText()).replaceAll('Jetpack Compose', '');
    expect(shown.match(/[A-Za-z]+/g)).toBeNull();
    await run.screenshot('details-reading-switched-vacancy-ar');

    await run.page.locator('[data-testid^="AdDetailsBottomActionsBar.main."]').last().click();
    await byId(run, 'JobVacancyQuestionsSheet').waitFor();
    await run.settled();
    const question = '[data-testid="JobQuestionTile.0"] >> visible=true';
    const [number, first, last] = await partBoxes(run, question, ['1.', 'Describe', 'project.']);
    // The number stands at the start (right), the English sentence reads left to right after it.
    expect(number!.left).toBeGreaterThan(last!.right);
    expect(first!.left).toBeLessThan(last!.left);
    const [arabicNumber] = await partBoxes(run, '[data-testid="JobQuestionTile.1"] >> visible=true', ['2.']);
    const [arabic] = await partBoxes(run, '[data-testid="JobQuestionTile.1"] >> visible=true', ['متجر']);
    expect(arabicNumber!.left).toBeGreaterThan(arabic!.right);
    await run.screenshot('details-reading-switched-questions-ar');
  });
});
