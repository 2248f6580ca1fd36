/**
 * @jest-environment node
 *
 * The splash is centred in both directions, in English and in Arabic, at phone size
 * and on a wide window.
 */
import { startApp, type AppRun } from './harness';

describe.each([
  ['en', 'en-US'],
  ['ar', 'ar-SY'],
])('the splash in %s', (lang, locale) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ locale });
  });
  afterAll(() => run?.close());

  it.each([
    ['phone', 390, 844],
    ['wide', 1280, 800],
  ])('has its mark in the middle of the %s window', async (size, width, height) => {
    await run.page.setViewportSize({ width, height });
    const release = await run.openHeldAtSplash('/');
    const mark = run.page.getByTestId('splash-animation');
    await mark.waitFor();
    // The mark grows in: wait until it is drawn large enough to be seen.
    await run.page.waitForFunction(() => {
      const drawn = document.querySelector('[data-testid="splash-animation"] svg > g');
      return (drawn?.getBoundingClientRect().width ?? 0) > 150;
    });
    await run.screenshot(`splash-${size}-${lang}`);
    const page = await run.page.getByTestId('splash-page').boundingBox();
    const box = await mark.boundingBox();
    const middle = (b: { x: number; y: number; width: number; height: number }) => [
      Math.round(b.x + b.width / 2),
      Math.round(b.y + b.height / 2),
    ];
    // Fitted to the window's height: as wide as 27/43 of it.
    expect(Math.round(box!.width)).toBe(Math.round((height * 27) / 43));
    expect(middle(box!)).toEqual(middle(page!));
    // Nothing spills out of the window: a wider document scrolls the mark off centre.
    await expect(
      run.page.evaluate(() => [document.documentElement.scrollWidth, document.body.scrollWidth]),
    ).resolves.toEqual([width, width]);
    expect(middle(page!)).toEqual([Math.round(width / 2), Math.round(height / 2)]);
    await release();
  });
});
