/** @jest-environment node */
/**
 * Layouts at 200 % browser zoom (a phone's 390 × 844 window is then 195 × 422 CSS
 * pixels), at 320 pixels wide, and with the browser's text size doubled, in English and
 * Arabic: on every screen of the walk no two pieces of text overprint each other and the
 * page never scrolls sideways.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';

/** The screens, each opened from where the one before it left. */
const SCREENS: readonly { name: string; open(run: AppRun): Promise<void> }[] = [
  { name: 'home', open: async () => {} },
  {
    name: 'category level',
    async open(run) {
      await run.page.getByTestId(`HomeCategoryCard.${MOTORS}`).last().click();
      await run.page.getByTestId('CategoriesLevelOnePage').last().waitFor();
    },
  },
  {
    name: 'a list with its price chips',
    async open(run) {
      await run.page.getByTestId(`CategoryCard.${CARS}`).last().click();
      await run.page.getByTestId('CategoryNavigatorLevelButton').last().click();
      await run.page.locator('[data-testid^="AdTile."]').first().waitFor();
    },
  },
  {
    name: 'companies',
    async open(run) {
      while (await run.page.getByTestId('CategoryNavigatorPage').isVisible())
        await run.page.keyboard.press('Escape');
      await run.page.getByTestId('NavBarTile.companies').last().click();
      await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).last().waitFor();
    },
  },
  {
    name: 'company page',
    async open(run) {
      await run.page.getByTestId(`CompanyTile.${AL_SHAM}`).last().click();
      await run.page.getByTestId('CompanyBranchTabBar').last().waitFor();
    },
  },
];

/** Pairs of text pieces whose drawn boxes overlap, by their texts; and whether the page scrolls sideways. */
const layoutFaults = (run: AppRun) =>
  run.page.evaluate(() => {
    // Only what is shown: text of pages under the top one, or of hidden layers, is not drawn.
    const boxes: { text: string; r: DOMRect; el: Element }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      // What of it is drawn: a line cut short (with its ellipsis) is clipped by its boxes.
      let clip = new DOMRect(-1e6, -1e6, 2e6, 2e6);
      for (let up: Element | null = el; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = up.getBoundingClientRect();
        const left = Math.max(clip.left, c.left);
        const top = Math.max(clip.top, c.top);
        clip = new DOMRect(
          left,
          top,
          Math.min(clip.right, c.right) - left,
          Math.min(clip.bottom, c.bottom) - top,
        );
      }
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const line of Array.from(range.getClientRects())) {
        const left = Math.max(line.left, clip.left);
        const top = Math.max(line.top, clip.top);
        const r = new DOMRect(
          left,
          top,
          Math.min(line.right, clip.right) - left,
          Math.min(line.bottom, clip.bottom) - top,
        );
        if (r.width > 1 && r.height > 1) boxes.push({ text, r, el });
      }
    }
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.el === b.el) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2) overlaps.push(`"${a.text}" × "${b.text}"`);
      }
    const root = document.getElementById('root')!;
    return { overlaps, sideways: root.scrollWidth > root.clientWidth + 1 };
  });

describe.each([
  ['en', 'en-US', LINA, { width: 195, height: 422 }, 16],
  ['ar', 'ar-SY', OMAR, { width: 195, height: 422 }, 16],
  ['en', 'en-US', LINA, { width: 320, height: 700 }, 16],
  ['ar', 'ar-SY', OMAR, { width: 320, height: 700 }, 16],
  // The browser's text size set to twice its default: the text grows, the frame does not.
  ['en', 'en-US', LINA, { width: 390, height: 844 }, 32],
  ['ar', 'ar-SY', OMAR, { width: 390, height: 844 }, 32],
] as const)('in %s at %j, text at %d pixels', (lang, locale, user, viewport, rootFont) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await run.page.setViewportSize(viewport);
    // The browser's own text size setting, as a user sets it.
    if (rootFont !== 16) {
      const cdp = await run.page.context().newCDPSession(run.page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: rootFont } });
    }
    await openHome(run, user);
    if (rootFont !== 16) {
      const title = await run.page.getByText(lang === 'en' ? 'Explore Tevora' : 'استكشف تيفورا').first();
      expect(await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThan(30);
    }
  });
  afterAll(() => run?.close());

  it.each(SCREENS.map((s) => [s.name, s] as const))('%s', async (name, screen) => {
    await screen.open(run);
    await run.settled();
    await run.screenshot(`zoom-${name.replace(/[^a-z]+/gi, '-')}-${lang}-${viewport.width}`, {
      settle: false,
    });
    expect(await layoutFaults(run)).toEqual({ overlaps: [], sideways: false });
  });
});
