/** @jest-environment node */
/**
 * The quick-access chips over a category's ads, explored from the home tab, slide away
 * while the list scrolls on and come back on the way up, in English and in Arabic.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';
import { byId, openLevelOne, openRoot } from './journeys/steps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';

/** The bar's height and the list's top edge under it. */
const barOf = (run: AppRun) =>
  run.page.evaluate(() => {
    const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    return { height: box('CategoryExplorePage.quickAccess').height, listTop: box('LeafAdsList').top };
  });

describe.each([
  { lang: 'en', locale: 'en-US', user: LINA },
  { lang: 'ar', locale: 'ar-SY', user: OMAR },
] as const)('the quick-access bar in $lang', ({ lang, locale, user }) => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale });
    await openHome(run, user);
  });
  afterAll(() => run?.close());

  it('slides away as the list scrolls down and comes back as it scrolls up', async () => {
    await openRoot(run, MOTORS);
    await openLevelOne(run, CARS);
    // All of Cars for sale: more ads than the window holds.
    await byId(run, 'CategoryNavigatorLevelButton').click();
    await byId(run, 'AdsQuickAccess.chips.0').waitFor();
    // The list's rows come in a chunk of their own, which may arrive after the chips.
    await byId(run, 'LeafAdsList.list.rows').waitFor();
    await run.settled();
    const shown = await barOf(run);
    expect(shown.height).toBeGreaterThan(40);

    const rows = byId(run, 'LeafAdsList.list.rows');
    const box = (await rows.boundingBox())!;
    await run.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await run.page.mouse.wheel(0, 200);
    await run.settled();
    // Folded away (the bar clips its chips), and the list has risen into its place.
    const hidden = await barOf(run);
    expect(hidden.height).toBe(0);
    expect(hidden.listTop).toBeCloseTo(shown.listTop - shown.height, 0);
    await run.screenshot(`quick-access-scrolled-${lang}`);

    await run.page.mouse.wheel(0, -100);
    await run.settled();
    await expect(barOf(run)).resolves.toEqual(shown);
    await byId(run, 'AdsQuickAccess.chips.0').waitFor();
    await run.screenshot(`quick-access-back-${lang}`);
  });
});
