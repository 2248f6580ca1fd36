/**
 * Steps the journeys share: what a user taps on the home tab and in the category
 * navigator, and what they read back off the screen (the ads a list shows, the chips
 * above it, the pins of the map). Each step waits for what the screen shows, never a time.
 */
import type { Locator } from 'playwright-core';

import type { AppRun } from '../harness';

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1440, height: 900 };

/** The windows the journeys walk in: a phone's, and a desktop browser's. */
export const JOURNEY_VIEWPORTS = [
  { name: 'phone', viewport: PHONE },
  { name: '1440 × 900', viewport: WIDE },
];

export const byId = (run: AppRun, id: string): Locator => run.page.getByTestId(id).last();

/** The app bar's back control of the topmost navigator page. */
export const tapBack = (run: AppRun) => byId(run, 'CategoryAppBar.back').click();

/** From the home tab into a root category's level-one grid. */
export async function openRoot(run: AppRun, rootId: string) {
  await byId(run, `HomeCategoryCard.${rootId}`).click();
  await byId(run, 'CategoriesLevelOnePage').waitFor();
}

/** From the level-one grid into a level-one category's tiles. */
export async function openLevelOne(run: AppRun, id: string) {
  await byId(run, `CategoryCard.${id}`).click();
  await byId(run, 'CategoriesLevelTwoPage').waitFor();
}

/** A level-two tile: expanded to tap `childId` when given, else tapped as a leaf. */
export async function openLeaf(run: AppRun, tileId: string, childId?: string) {
  await byId(run, `CategoryTile.${tileId}.tap`).click();
  if (childId) await byId(run, `CategoryTile.child.${childId}`).click();
  await byId(run, 'CategoryExplorePage').waitFor();
}

const AD_TILE = /^AdTile\.[0-9a-f]{24}$/;

/**
 * The ids of the ads the list `testId` shows, in order, once it has loaded (tiles or its
 * empty view) and come to rest.
 */
export async function listedAds(run: AppRun, testId = 'LeafAdsList'): Promise<string[]> {
  const list = byId(run, testId);
  await list.locator('[data-testid^="AdTile."], [data-testid="empty-view"]').first().waitFor();
  await run.settled();
  const ids = await list
    .locator('[data-testid^="AdTile."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => AD_TILE.test(id)).map((id) => id.slice('AdTile.'.length));
}

/** The quick-access chips as the user reads them: "Toyota (2)" is {name: "Toyota", count: 2}. */
export async function quickAccessChips(run: AppRun): Promise<{ name: string; count: number }[]> {
  const bar = byId(run, 'AdsQuickAccess');
  await bar.waitFor();
  const texts = await bar.locator('[data-testid^="AdsQuickAccess.chips."]').allInnerTexts();
  return texts.map((t) => {
    const m = /^(.*) \((\d+)\)$/.exec(t.trim());
    if (!m) throw new Error(`a chip reads "${t}", not "name (count)"`);
    return { name: m[1]!, count: Number(m[2]) };
  });
}

/** The vertical gap between the bottom of `above` and the top of `below`, in pixels. */
export async function gapBetween(above: Locator, below: Locator): Promise<number> {
  const a = (await above.boundingBox())!;
  const b = (await below.boundingBox())!;
  return Math.round(b.y - (a.y + a.height));
}

/** The markers the ads map shows once its answer is drawn. */
export async function mapMarkers(run: AppRun): Promise<Locator[]> {
  await byId(run, 'AdsMapViewPage.map').waitFor();
  await run.settled();
  return run.page.locator('[data-testid^="map-marker-"]').all();
}

/** Drags the map by (dx, dy) pixels from its centre, as a finger would. */
export async function dragMap(run: AppRun, dx: number, dy: number) {
  const box = (await byId(run, 'AdsMapViewPage.map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await run.page.mouse.move(x, y);
  await run.page.mouse.down();
  await run.page.mouse.move(x + dx, y + dy, { steps: 8 });
  await run.page.mouse.up();
}
