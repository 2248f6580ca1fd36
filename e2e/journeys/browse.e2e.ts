/**
 * @jest-environment node
 *
 * Browsing as a new user does, from the stand-in's fresh sample world and through the
 * screens only: the home row's ad is found again down its category's leaf; every chip's
 * count is the number of ads its tap lists; "show all" lists exactly the category's ads
 * right under its chips; the map pins a leaf's ads and says so where there are none.
 * At phone size and in a 1440×900 window.
 */
import { liveListings } from '@tools/stand-in-server/adsCatalogue';
import { startApp, type AppRun } from '../harness';
import { config, openHome } from '../homeSteps';
import {
  byId,
  dragMap,
  gapBetween,
  listedAds,
  mapMarkers,
  openLeaf,
  openLevelOne,
  openRoot,
  PHONE,
  quickAccessChips,
  tapBack,
  WIDE,
} from './steps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const KIA = '6200d3d1b23b5c2d6ac0a010';
const RIO = '6200d3d1b23b5c2d6e0a0100';
const KIA_RIO_2019 = '65a0c1d2e3f4a5b6c7d8e901';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';
const FOR_RENT = '6200d3e7b23b5c2d6a4a0b02';
const FURNISHED = '6200d3e7b23b5c2d6ac0b020';
const MONTHLY_RENT = '6200d3e7b23b5c2d6e0b0201';

/** What the server holds live under a path: the list the screen must show. */
const liveUnder = (run: AppRun, path: string[]) =>
  liveListings(run.server.context, 'English', path, null).map((a) => a.json.id as string);

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('browsing at %s size', (size, viewport) => {
  let run: AppRun;
  const shot = (step: string) => run.screenshot(`journey-browse-${size}-${step}`);

  beforeAll(async () => {
    run = await startApp({ config });
    await run.page.setViewportSize(viewport);
    await openHome(run);
  });
  afterAll(() => run?.close());

  it("finds the home row's Kia Rio down Motors → Cars for sale → Kia → Rio", async () => {
    await byId(run, 'HomeRowSection.0').getByTestId(`AdTile.${KIA_RIO_2019}`).waitFor();
    await shot('1-home');
    await openRoot(run, MOTORS);
    await shot('2-motors');
    await openLevelOne(run, CARS);
    await shot('3-cars');
    await openLeaf(run, KIA, RIO);
    const ads = await listedAds(run);
    expect(ads).toEqual(liveUnder(run, [MOTORS, CARS, KIA, RIO]));
    expect(ads).toContain(KIA_RIO_2019);
    await shot('4-rio');
  });

  it("drills the leaf's chips, each listing as many ads as it counts", async () => {
    for (let level = 0; await byId(run, 'AdsQuickAccess').isVisible(); level++) {
      const [first] = await quickAccessChips(run);
      await byId(run, 'AdsQuickAccess.chips.0').click();
      expect([level, (await listedAds(run)).length]).toEqual([level, first!.count]);
      if (level === 0) await shot('5-rio-chip');
    }
    // Back on the level's tiles; the chosen filter goes with the leaf.
    await tapBack(run);
    await byId(run, 'CategoriesLevelTwoPage').waitFor();
  });

  it('shows all ads of Cars for sale right under its chips, as many as it says', async () => {
    await byId(run, 'CategoryNavigatorLevelButton').click();
    const ads = await listedAds(run);
    expect(ads).toEqual(liveUnder(run, [MOTORS, CARS]));
    await run.page.getByText(`( ${ads.length} )`).waitFor();
    const gap = await gapBetween(byId(run, 'AdsQuickAccess'), byId(run, `AdTile.${ads[0]}`));
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(16);
    await shot('6-show-all');
  });

  it('each make chip of Cars for sale leads to as many ads as it counts', async () => {
    const chips = await quickAccessChips(run);
    expect(chips.length).toBeGreaterThan(1);
    for (const [i, chip] of chips.entries()) {
      await byId(run, `AdsQuickAccess.chips.${i}`).click();
      await byId(run, 'CategoryNavigatorLevelButton').click();
      expect([chip.name, (await listedAds(run)).length]).toEqual([chip.name, chip.count]);
      if (i === 0) await shot('7-make');
      // Back to the make's tiles, back to the level of Cars for sale, and its list again.
      await tapBack(run);
      await byId(run, 'CategoryNavigatorLevelButton').waitFor();
      await tapBack(run);
      await byId(run, `CategoryTile.${KIA}`).waitFor();
      await byId(run, 'CategoryNavigatorLevelButton').click();
      await listedAds(run);
    }
  });

  it("pins a real-estate leaf's ads on the map, and an area with none says so", async () => {
    for (const page of ['CategoriesLevelTwoPage', 'CategoriesLevelOnePage', 'HomeCategoriesGrid.grid']) {
      await tapBack(run);
      await byId(run, page).waitFor();
    }
    await openRoot(run, REAL_ESTATE);
    await openLevelOne(run, FOR_RENT);
    await openLeaf(run, FURNISHED, MONTHLY_RENT);
    const ads = await listedAds(run);
    expect(ads).toEqual(liveUnder(run, [REAL_ESTATE, FOR_RENT, FURNISHED, MONTHLY_RENT]));
    expect(ads.length).toBeGreaterThan(1);
    await shot('8-monthly-rent');

    await byId(run, 'CategoryExplorePage.map').click();
    await byId(run, 'AdsMapViewPage').waitFor();
    await run.page.locator('[data-testid^="map-marker-"]').first().waitFor();
    const pins = await mapMarkers(run);
    expect(pins).toHaveLength(ads.length);
    await expect(byId(run, 'AdsMapViewPage.empty').isVisible()).resolves.toBe(false);
    await shot('9-map');

    // A pin opens its ad, one of the list's.
    await pins[0]!.click();
    const tile = byId(run, 'AdsMapViewPage.sheet').locator('[data-testid^="AdTile."]').first();
    const shown = (await tile.getAttribute('data-testid'))!.slice('AdTile.'.length);
    expect(ads).toContain(shown);
    await shot('10-pin');
    await run.page.keyboard.press('Escape');
    await byId(run, 'AdsMapViewPage.sheet').waitFor({ state: 'detached' });

    // Far enough west that neither ad is in view.
    await dragMap(run, 300, 0);
    await dragMap(run, 300, 0);
    await byId(run, 'AdsMapViewPage.empty').waitFor();
    await expect(run.page.locator('[data-testid^="map-marker-"]').count()).resolves.toBe(0);
    await run.page.getByText('No ads in this area').waitFor();
    await shot('11-map-empty');

    await byId(run, 'CategoryExplorePage.map').click();
    await expect(listedAds(run)).resolves.toEqual(ads);
  });
});

describe('in Arabic at phone size', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    await openHome(run);
  });
  afterAll(() => run?.close());

  it('lists a leaf right under its chips, and its map says where there are no ads', async () => {
    await openRoot(run, REAL_ESTATE);
    await openLevelOne(run, FOR_RENT);
    await openLeaf(run, FURNISHED, MONTHLY_RENT);
    const ads = await listedAds(run);
    expect(ads).toEqual(liveUnder(run, [REAL_ESTATE, FOR_RENT, FURNISHED, MONTHLY_RENT]));
    const gap = await gapBetween(byId(run, 'AdsQuickAccess'), byId(run, `AdTile.${ads[0]}`));
    expect(gap).toBeLessThanOrEqual(16);
    await run.screenshot('journey-browse-ar-1-monthly-rent');
    await byId(run, 'CategoryExplorePage.map').click();
    await run.page.locator('[data-testid^="map-marker-"]').first().waitFor();
    await expect(mapMarkers(run)).resolves.toHaveLength(ads.length);
    await run.screenshot('journey-browse-ar-2-map');
    await dragMap(run, 300, 0);
    await dragMap(run, 300, 0);
    await run.page.getByText('لا توجد إعلانات في هذه المنطقة').waitFor();
    await run.screenshot('journey-browse-ar-3-map-empty');
  });
});
