/** @jest-environment node */
/**
 * The screens of the table in `zoomScreens.ts` at 200 % browser zoom (a phone's window
 * of half its width at twice the pixel density) and in a 320 px window, in English and
 * Arabic, and with the browser's text size raised: no visible text drawn over another,
 * none cut where it should wrap, and no page that scrolls sideways. One page per language
 * walks the table; each screen is checked at every size before the walk goes on.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';
import { textLayoutFaults } from './textLayout';
import { ZOOM_SCREENS } from './zoomScreens';

// The page draws at twice the pixel density throughout: at half a phone's width that is
// the phone's browser zoomed to 200 %.
const SIZES = [
  { name: 'zoom200', width: 195, height: 422 },
  { name: 'w320', width: 320, height: 640 },
] as const;
const PHONE = { width: 390, height: 844 };

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  let run: AppRun;
  const resize = (size: { width: number; height: number }) => run.page.setViewportSize(size);

  beforeAll(async () => {
    run = await startApp({ config, locale, deviceScaleFactor: 2 });
    await openHome(run, user);
  });
  afterAll(() => run?.close());

  it.each(ZOOM_SCREENS.map((row) => [row.name, row] as const))('%s holds its text', async (name, row) => {
    await resize(PHONE);
    await row.go(run);
    await run.page
      .getByTestId(row.shows)
      .filter({ visible: true })
      .first()
      .waitFor()
      .catch(async (e: unknown) => {
        await run.screenshot(`zoom-${name}-failed-${lang}`, { settle: false });
        throw e;
      });
    const faults: string[] = [];
    for (const size of SIZES) {
      await resize(size);
      await run.screenshot(`zoom-${name}-${size.name}-${lang}`);
      for (const f of await textLayoutFaults(run.page)) faults.push(`${size.name}: ${f}`);
    }
    await resize(PHONE);
    await run.settled();
    await row.leave(run);
    expect(faults).toEqual([]);
  });
});

describe("the browser's text size setting", () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
  });
  afterAll(() => run?.close());

  it('scales the text, and the home tab still holds it', async () => {
    const titleSize = async () => {
      await openHome(run, LINA);
      const title = run.page.getByTestId('HomeRowSection.0').getByText('Latest cars', { exact: true });
      return parseFloat(await title.evaluate((e) => getComputedStyle(e).fontSize));
    };
    const standard = await titleSize();
    // The reader's default font size of 20 px in place of 16: a text size of 125 %.
    const cdp = await run.page.context().newCDPSession(run.page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 20 } });
    expect(await titleSize()).toBeCloseTo(standard * 1.25, 1);
    await run.screenshot('zoom-text-size-125-en');
    expect(await textLayoutFaults(run.page)).toEqual([]);
  });
});

// The text at twice its default size in a phone's window: the text grows, the frame does
// not. The rows chain: each starts where the one before it in this list left the app.
const DOUBLED_TEXT_ROWS = ['home', 'level', 'list', 'companies', 'company'];

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s with the text size doubled', (lang, locale, user) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    const cdp = await run.page.context().newCDPSession(run.page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await openHome(run, user);
  });
  afterAll(() => run?.close());

  it.each(
    ZOOM_SCREENS.filter((row) => DOUBLED_TEXT_ROWS.includes(row.name)).map((row) => [row.name, row] as const),
  )('%s holds its text', async (name, row) => {
    await row.go(run);
    await run.page.getByTestId(row.shows).filter({ visible: true }).first().waitFor();
    await run.screenshot(`zoom-${name}-text200-${lang}`);
    const faults = await textLayoutFaults(run.page);
    await row.leave(run);
    expect(faults).toEqual([]);
  });
});
