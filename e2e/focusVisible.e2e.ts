/** @jest-environment node */
/**
 * A focus you can see, at every Tab stop of a few screens that hold every kind of
 * control (the header's icons, category cards, ad tiles and their buttons, the filter
 * rail's tabs and red filled buttons, the details page's bars and photo strip, a
 * company's folding header over its tiles and under its bottom bar), in
 * English and Arabic: the stop drawn focused differs from it drawn
 * unfocused, and something of it shows (nothing lies over the whole of it).
 */
import { favouritesOf } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const KIA = '6200d3d1b23b5c2d6ac0a010';
const RIO = '6200d3d1b23b5c2d6e0a0100';
const TOYOTA = '66b0c1d2e3f4a5b6c7d8e006';
const AL_SHAM = '65f1a2b3c4d5e6f708192a3b';
/** Enough stops to pass the screen's every kind of control. */
const STOPS = 36;

type Stop = {
  id: string;
  covered: boolean;
  box: { x: number; y: number; width: number; height: number } | null;
};

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  let run: AppRun;
  const byId = (id: string) => run.page.getByTestId(id).last();
  beforeAll(async () => {
    run = await startApp({ config, locale });
    favouritesOf(run.server.context, user).add(TOYOTA);
    await openHome(run, user);
  });
  afterAll(() => run?.close());

  /** The focused element: its test id, where it is, and whether something else lies over its middle. */
  const focusedStop = () =>
    run.page.evaluate((): Stop | null => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body || el.getAttribute('tabindex') === '-1') return null;
      const r = el.getBoundingClientRect();
      // Its middle and the inner corners: covered where none of them shows the element.
      // (No destructuring here: the test's transformed code would not run in the page.)
      const fractions = [0.5, 0.5, 0, 0, 1, 0, 0, 1, 1, 1];
      let shows = false;
      for (let i = 0; i < fractions.length; i += 2) {
        const top = document.elementFromPoint(
          r.x + 4 + fractions[i]! * (r.width - 8),
          r.y + 4 + fractions[i + 1]! * (r.height - 8),
        );
        if (top === null || el.contains(top) || top.contains(el)) shows = true;
      }
      return {
        id: el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase(),
        covered: !shows,
        box: r.width > 0 && r.height > 0 ? { x: r.x, y: r.y, width: r.width, height: r.height } : null,
      };
    });

  /** Tabs through `STOPS` stops; gives back those whose focus shows no change or lies under something. */
  async function unseenStops(screen: string): Promise<string[]> {
    await run.settled();
    await run.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const unseen: string[] = [];
    for (let i = 0; i < STOPS; i++) {
      await run.page.keyboard.press('Tab');
      const stop = await focusedStop();
      if (!stop) continue;
      if (!stop.box) {
        unseen.push(`${stop.id} (no size)`);
        continue;
      }
      if (stop.covered) unseen.push(`${stop.id} (covered)`);
      const viewport = run.page.viewportSize()!;
      const x = Math.max(0, stop.box.x - 2);
      const y = Math.max(0, stop.box.y - 2);
      const clip = {
        x,
        y,
        width: Math.min(viewport.width - x, stop.box.width + 4),
        height: Math.min(viewport.height - y, stop.box.height + 4),
      };
      if (clip.width <= 0 || clip.height <= 0) {
        unseen.push(`${stop.id} (off screen)`);
        continue;
      }
      const shot = () => run.page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
      const focused = await shot();
      if (i === 0) await run.screenshot(`focus-${screen}-${lang}`, { settle: false });
      // Blurred, the next Tab still goes on from here.
      await run.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const plain = await shot();
      if (focused.equals(plain)) unseen.push(stop.id);
    }
    return unseen;
  }

  it('home', async () => {
    expect(await unseenStops('home')).toEqual([]);
  });

  it("a leaf's list of ad tiles", async () => {
    await byId(`HomeCategoryCard.${MOTORS}`).click();
    await byId(`CategoryCard.${CARS}`).click();
    await byId(`CategoryTile.${KIA}.tap`).click();
    await byId(`CategoryTile.child.${RIO}`).click();
    await byId('LeafAdsList').locator('[data-testid^="AdTile."]').first().waitFor();
    expect(await unseenStops('leaf')).toEqual([]);
  });

  it('the filters sheet: the rail and the red buttons', async () => {
    await byId('FilterFab').click();
    await byId('AdsFiltersSheet').waitFor();
    expect(await unseenStops('filters')).toEqual([]);
    await run.page.keyboard.press('Escape');
    await byId('AdsFiltersSheet').waitFor({ state: 'detached' });
    while (await byId('CategoryNavigatorPage').isVisible()) await run.page.keyboard.press('Escape');
  });

  it("a car's details", async () => {
    await byId('NavBarTile.favourites').click();
    await byId(`AdTile.${TOYOTA}`).click();
    await byId('AdDetailsPage.body').waitFor();
    expect(await unseenStops('details')).toEqual([]);
    await run.page.keyboard.press('Escape');
    await byId('AdDetailsPage.body').waitFor({ state: 'detached' });
  });

  it("a company's page: the folding header, the branch's tabs and tiles, the bottom bar", async () => {
    await byId('NavBarTile.companies').click();
    await byId(`CompanyTile.${AL_SHAM}`).click();
    await byId('CompanyAdsList').locator('[data-testid*="AdTile."]').first().waitFor();
    expect(await unseenStops('company')).toEqual([]);
  });
});
