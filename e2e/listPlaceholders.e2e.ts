/** @jest-environment node */
/**
 * A leaf's list while its first page is on the way: shimmering tiles hold the rows' place,
 * and the first row arrives where the first placeholder stood, in English and in Arabic.
 */
import { startApp, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const PAGE = '**/ads/live**';

describe.each([
  ['en', 'en-US', LINA],
  ['ar', 'ar-SY', OMAR],
] as const)('in %s', (lang, locale, user) => {
  let run: AppRun;
  afterAll(() => run?.close());

  it('the rows come where their placeholders stood', async () => {
    run = await startApp({ config, locale });
    await openHome(run, user);
    const byId = (id: string) => run.page.getByTestId(id).first();
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    await run.page.route(PAGE, async (route) => {
      await released;
      await route.continue().catch(() => undefined);
    });
    await byId(`HomeCategoryCard.${MOTORS}`).click();
    await byId(`CategoryCard.${CARS}`).click();
    await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().click();
    const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
    if (await child.isVisible()) await child.click();

    const placeholders = byId('AdTilePlaceholders');
    await placeholders.waitFor();
    await run.screenshot(`listPlaceholders-${lang}`, { settle: false });
    const held = await placeholders.locator(':scope > *').first().boundingBox();

    release();
    await run.page.unroute(PAGE);
    const tile = run.page.locator('[data-testid^="AdTile."][tabindex]').first();
    await tile.waitFor();
    await run.screenshot(`listPlaceholders-rows-${lang}`);
    const row = await tile.boundingBox();
    expect(row?.y).toBeCloseTo(held!.y, 0);
    expect(row?.x).toBeCloseTo(held!.x, 0);
  });
});
