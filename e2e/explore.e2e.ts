/**
 * @jest-environment node
 *
 * Exploring a category on the web target, against the stand-in: the levels from the
 * home tab, a leaf's explore page with quick access, the filters, sort and cities
 * sheets with the live count, the map toggle of real estate, and the posting tab's
 * draft offer. In English (Lina) and in Arabic (Omar's language), signed in.
 */
import { adsState, liveListings } from '@tools/stand-in-server/adsCatalogue';
import { filtersState } from '@tools/stand-in-server/routes/filters';
import { postingState } from '@tools/stand-in-server/routes/ads-draft';
import { flatCategories } from '@tools/stand-in-server/routes/catalogue';
import { startApp, STEP_TIMEOUT_MS, type AppRun } from './harness';
import { config, LINA, OMAR, openHome } from './homeSteps';
import { listedAds, quickAccessChips } from './journeys/steps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const REAL_ESTATE = '6200d3e7b23b5c2d6a4a04fb';

const byId = (run: AppRun, id: string) => run.page.getByTestId(id);
const input = (run: AppRun, id: string) =>
  run.page.locator(`[data-testid="${id}"] input, input[data-testid="${id}"]`).first();
const counts = (run: AppRun) =>
  filtersState(run.server.context).requests.filter((r) => r.path === '/ads/live/count');

/** The minimum of the price filter in a count's body (undefined without one). */
const priceMin = (body: unknown) =>
  (body as { filters: { type: string; min?: number }[] }).filters.find((f) => f.type === 'PRICE')?.min;

/** Waits, frame by frame of the page, until the stand-in has seen what `check` looks for. */
async function until(run: AppRun, check: () => boolean, what: string, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await run.nextFrame();
  }
}

/** Waits until the leaf's list has asked the server for its ads with `text` in the query. */
const listAsked = (run: AppRun, text: string) =>
  until(
    run,
    () =>
      adsState(run.server.context).requests.some(
        (r) => r.method === 'POST' && r.path === '/ads/live' && JSON.stringify(r.body).includes(text),
      ),
    `the list's query with ${text}`,
  );

/** From the home tab down to a leaf under `root` → `levelOne`: the first level-two tile, or its first child. */
async function openLeaf(run: AppRun, root: string, levelOne: string) {
  await byId(run, `HomeCategoryCard.${root}`).click();
  await byId(run, 'CategoriesLevelOnePage').waitFor();
  await byId(run, `CategoryCard.${levelOne}`).click();
  await byId(run, 'CategoriesLevelTwoPage').waitFor();
  await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().waitFor();
  await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().click();
  const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
  if (await child.isVisible()) await child.click();
  await byId(run, 'CategoryExplorePage').waitFor();
}

/**
 * How far the filters sheet's clipping box is scrolled, and how far its content sticks out
 * of it: a browser scrolls such a box to bring a tapped or focused piece into view, and the
 * whole sheet then shifts under the sheet opened over it.
 */
const sheetDrift = (run: AppRun) =>
  byId(run, 'PageSheet.route')
    .first()
    .evaluate((el) => ({
      scrolled: [Math.abs(el.scrollLeft), el.scrollTop],
      overflow: [el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight],
    }));
const inPlace = { scrolled: [0, 0], overflow: [0, 0] };

const appBarBack = (run: AppRun) => run.page.getByTestId('CategoryAppBar.back').last().click();

/** A quick horizontal drag across the page's middle, as a finger's fling: a few moves a frame apart. */
/**
 * A fling: the moves and the release follow one another at once, as a quick finger's do.
 * Waiting between them would let a loaded machine stretch the drag into a slow one,
 * which rightly does not go back.
 */
async function swipe(run: AppRun, fromX: number, toX: number) {
  const y = 500;
  await run.page.mouse.move(fromX, y);
  await run.page.mouse.down();
  await run.page.mouse.move(toX, y, { steps: 6 });
  await run.page.mouse.up();
}

/** Which way each arrow of the draft dialog's path points on screen, from every transform above its drawing. */
const arrowsPointing = (run: AppRun) =>
  byId(run, 'DraftRestoreDialog.arrow').evaluateAll((els) =>
    els.map((el) => {
      // The drawn chevron points down; the transforms between it and the dialog turn it.
      let turn = new DOMMatrix();
      for (
        let n: Element | null = el.querySelector('path');
        n && n !== el.parentElement;
        n = n.parentElement
      ) {
        const t = getComputedStyle(n).transform;
        if (t && t !== 'none') turn = new DOMMatrix(t).multiply(turn);
      }
      const tip = turn.transformPoint(new DOMPoint(0, 1));
      return Math.abs(tip.x) > Math.abs(tip.y) ? (tip.x < 0 ? 'left' : 'right') : 'vertical';
    }),
  );

describe('in English', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run, LINA);
  });
  afterAll(() => run?.close());

  it('walks home → root → levels → a leaf, whose description is asked with its root first', async () => {
    await byId(run, `HomeCategoryCard.${MOTORS}`).click();
    await byId(run, 'CategoriesLevelOnePage').waitFor();
    await run.screenshot('explore-level-one-en');
    await byId(run, `CategoryCard.${CARS}`).click();
    await byId(run, 'CategoriesLevelTwoPage').waitFor();
    await run.screenshot('explore-level-two-en');
    await appBarBack(run);
    await byId(run, 'CategoriesLevelOnePage').waitFor();
    await byId(run, `HomeCategoryCard.${MOTORS}`).waitFor({ state: 'detached' });
    await appBarBack(run);
    await byId(run, 'HomeCategoriesGrid.grid').waitFor();

    await openLeaf(run, MOTORS, CARS);
    const described = filtersState(run.server.context).requests.filter((r) => /\/fields$/.test(r.path));
    expect(described.at(-1)!.query[0]).toEqual(['rootId', MOTORS]);
    await byId(run, 'AdsQuickAccess').waitFor();
    await run.screenshot('explore-leaf-en');
  });

  it('quick-access chips drill the menu field', async () => {
    await byId(run, 'AdsQuickAccess.chips.0').click();
    await run.page.getByText('Rio (1)').waitFor();
    await listAsked(run, '"lvl1Id":"m-kia"');
    await run.screenshot('explore-quick-access-en');
    await byId(run, 'AdsQuickAccess.chips.0').click();
    await run.page.getByText('1.4 L (1)').waitFor();
  });

  it('a minimum price counts once, apply marks the button; reset, sort and cities sheets', async () => {
    const atOpen = counts(run).length;
    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    await byId(run, 'NumericFilterPage').waitFor();
    // The sheet counts what it restores once it opens; typed before that count goes out, the
    // first count after the keys would hold the digits typed so far.
    await until(run, () => counts(run).length > atOpen, "the sheet's opening count");
    const before = counts(run).length;
    await input(run, 'NumericFilterPage.min').pressSequentially('1500000', { delay: 30 });
    await expect(input(run, 'NumericFilterPage.min').inputValue()).resolves.toBe('1500000');
    await until(
      run,
      () =>
        counts(run)
          .slice(before)
          .some((c) => priceMin(c.body) === 1500000),
      'the count of the typed minimum',
    );
    const sent = counts(run).slice(before);
    // One count for the burst; a pause between keys long enough to count (a slow machine) may
    // add one for the digits typed so far, never one for a number that was not typed.
    expect(sent.filter((c) => priceMin(c.body) === 1500000)).toHaveLength(1);
    expect(sent.every((c) => '1500000'.startsWith(String(priceMin(c.body))))).toBe(true);
    // The make chosen through quick access is the menu filter's value and is counted with it.
    expect((sent.at(-1)!.body as { filters: unknown[] }).filters).toEqual([
      { type: 'PRICE', fieldId: expect.any(String), min: 1500000 },
      expect.objectContaining({ type: 'MENU', lvl1Id: 'm-kia' }),
    ]);
    await run.page.getByText(/^Show \d+ results?$/).waitFor();
    await run.screenshot('explore-filters-sheet-en');

    await byId(run, 'AdsFiltersSheet.sort').click();
    await byId(run, 'AdsSortSheet').waitFor();
    await run.screenshot('explore-sort-sheet-en');
    await expect(sheetDrift(run)).resolves.toEqual(inPlace);
    await byId(run, 'AdsSortSheet.option.0.1').click();
    await byId(run, 'AdsSortSheet').waitFor({ state: 'detached' });
    await run.page.getByText('Price: highest first').waitFor();

    await byId(run, 'AdsFiltersSheet.city').click();
    await byId(run, 'FiltersCitiesSheet.city.3').waitFor();
    await run.screenshot('explore-cities-sheet-en');
    await expect(sheetDrift(run)).resolves.toEqual(inPlace);
    await byId(run, 'FiltersCitiesSheet.city.3').click();
    await byId(run, 'FiltersCitiesSheet.list').waitFor({ state: 'detached' });
    await until(
      run,
      () => counts(run).at(-1)!.body !== null && (counts(run).at(-1)!.body as { city: unknown }).city === '3',
      'the count in the chosen city',
    );

    await byId(run, 'AdsFiltersSheet.apply').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
    await listAsked(run, '"min":1500000');
    await listAsked(run, 'price');
    await run.screenshot('explore-applied-en');

    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    // Restored in grouped form.
    await expect(input(run, 'NumericFilterPage.min').inputValue()).resolves.toBe('1,500,000');
    await byId(run, 'AdsFiltersSheet.reset').click();
    await expect(input(run, 'NumericFilterPage.min').inputValue()).resolves.toBe('');
    await run.page.getByText('All cities').first().waitFor();
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
    // Closed without applying: the applied filters stay, so the list asks nothing new.
    expect(JSON.stringify(adsState(run.server.context).requests.at(-1)?.body)).toContain('"min":1500000');
  });

  it('back leaves the leaf for its level, then the levels for the home page', async () => {
    await appBarBack(run);
    await byId(run, 'CategoriesLevelTwoPage').waitFor();
    await appBarBack(run);
    await byId(run, 'CategoriesLevelOnePage').waitFor();
    await appBarBack(run);
    await byId(run, 'HomeCategoriesGrid.grid').waitFor();
  });

  it('real estate offers the map', async () => {
    await openLeaf(run, REAL_ESTATE, '6200d3e7b23b5c2d6a4a0b01');
    await byId(run, 'CategoryExplorePage.map').click();
    await byId(run, 'AdsMapViewPage').waitFor();
    await run.screenshot('explore-map-en');
    await byId(run, 'CategoryExplorePage.map').click();
    await byId(run, 'LeafAdsList').waitFor();
    for (let i = 0; i < 3; i++) await appBarBack(run);
    await byId(run, 'HomeCategoriesGrid.grid').waitFor();
  });

  describe('the posting tab with a stored draft', () => {
    const storeDraft = () =>
      postingState(run.server.context).drafts.set(LINA, {
        id: 'draftd0000000000000000001',
        // A leaf's whole path: restoring it opens the posting page.
        path: flatCategories(run.server.context).find((n) => n.level === 3 && n.root.id === MOTORS)!.path,
        options: {},
        fields: new Map(),
      });
    const openPosting = async () => {
      await byId(run, 'NavBarTile.posting').click();
      await byId(run, 'DraftRestoreDialog').waitFor();
    };
    const leave = async () => {
      await byId(run, 'CategoryAppBar.close').last().click();
      await byId(run, 'HomeCategoriesGrid.grid').waitFor();
    };

    it('OK restores the draft on its leaf', async () => {
      storeDraft();
      await openPosting();
      await expect(arrowsPointing(run)).resolves.toEqual(['right', 'right', 'right']);
      await run.screenshot('explore-draft-dialog-en');
      await byId(run, 'TevoraConfirmDialog.confirm').click();
      await byId(run, 'PostingPage.actions').waitFor();
      await run.screenshot('explore-draft-restored-en');
      await leave();
    });

    it('the close control keeps the draft', async () => {
      await openPosting();
      await byId(run, 'TevoraDialog.close').click();
      await byId(run, 'DraftRestoreDialog').waitFor({ state: 'detached' });
      await byId(run, 'CategoriesLevelZeroPage').waitFor();
      expect(postingState(run.server.context).drafts.has(LINA)).toBe(true);
      await leave();
    });

    it('cancel discards it', async () => {
      await openPosting();
      await byId(run, 'TevoraConfirmDialog.cancel').click();
      await run.server.received({ method: 'DELETE', path: '/ads/draft' });
      expect(postingState(run.server.context).drafts.has(LINA)).toBe(false);
      await byId(run, 'CategoriesLevelZeroPage').waitFor();
      await run.screenshot('explore-posting-levels-en');
      await leave();
    });
  });
});

describe('in Arabic', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
    await openHome(run, OMAR);
  });
  afterAll(() => run?.close());

  it('walks to a leaf and opens the filters sheet, in Arabic', async () => {
    await byId(run, `HomeCategoryCard.${MOTORS}`).click();
    await byId(run, 'CategoriesLevelOnePage').waitFor();
    await run.screenshot('explore-level-one-ar');
    await byId(run, `CategoryCard.${CARS}`).click();
    await byId(run, 'CategoriesLevelTwoPage').waitFor();
    await run.screenshot('explore-level-two-ar');
    await run.page.locator('[data-testid^="CategoryTile."][data-testid$=".tap"]').first().click();
    const child = run.page.locator('[data-testid^="CategoryTile.child."]').first();
    if (await child.isVisible()) await child.click();
    await byId(run, 'CategoryExplorePage').waitFor();
    await byId(run, 'AdsQuickAccess').waitFor();
    await run.screenshot('explore-leaf-ar');
    await byId(run, 'FilterFab').click();
    await byId(run, 'NumericFilterPage').waitFor();
    await expect(input(run, 'NumericFilterPage.min').getAttribute('placeholder')).resolves.toBe('الأدنى');
    // A bound typed on an Arabic keypad is kept, in Western digits.
    await input(run, 'NumericFilterPage.max').pressSequentially('١٥٠٠', { delay: 30 });
    await expect(input(run, 'NumericFilterPage.max').inputValue()).resolves.toMatch(/^1,?500$/);
    await run.screenshot('explore-filters-sheet-ar');
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
  });

  it('the sort and cities sheets open over the filters sheet, which stays in place, in Arabic', async () => {
    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    // Tapped while the filters sheet still slides in: the tap scrolls the sort button into view.
    await byId(run, 'AdsFiltersSheet.sort').click();
    await byId(run, 'AdsSortSheet').waitFor();
    await run.screenshot('explore-sort-sheet-ar');
    await expect(sheetDrift(run)).resolves.toEqual(inPlace);
    await byId(run, 'AdsSortSheet.option.0.1').click();
    await byId(run, 'AdsSortSheet').waitFor({ state: 'detached' });
    await byId(run, 'AdsFiltersSheet.city').click();
    await byId(run, 'FiltersCitiesSheet.city.3').waitFor();
    await run.screenshot('explore-cities-sheet-ar');
    await expect(sheetDrift(run)).resolves.toEqual(inPlace);
    await byId(run, 'FiltersCitiesSheet.city.3').click();
    await byId(run, 'FiltersCitiesSheet.list').waitFor({ state: 'detached' });
    // The count of the chosen city answered: the show-results button holds its number again.
    await until(run, () => (counts(run).at(-1)?.body as { city?: unknown }).city === '3', 'the city count');
    await run.page
      .locator('[data-testid="AdsFiltersSheet.apply"]:not([aria-disabled="true"]):not([disabled])')
      .getByText(/^عرض (\S+ نتائج|\S+ نتيجة|نتيجتين|نتيجة واحدة)$/)
      .waitFor();
    await run.screenshot('explore-filters-chosen-ar');
    await expect(sheetDrift(run)).resolves.toEqual(inPlace);
    // The inputs fit their boxes: in Arabic they used to stick out past the sheet's left edge.
    const sheet = (await byId(run, 'AdsFiltersSheet').boundingBox())!;
    for (const bound of ['min', 'max']) {
      const box = (await input(run, `NumericFilterPage.${bound}`).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(sheet.x);
      expect(box.x + box.width).toBeLessThanOrEqual(sheet.x + sheet.width);
    }
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
  });

  it('an edge swipe goes back only from the right-hand edge, in Arabic', async () => {
    await byId(run, 'CategoryExplorePage').waitFor();
    await swipe(run, 20, 300);
    await run.nextFrame();
    await expect(byId(run, 'CategoryExplorePage').isVisible()).resolves.toBe(true);
    await swipe(run, 380, 100);
    await byId(run, 'CategoriesLevelTwoPage').waitFor();
    await expect(byId(run, 'CategoryExplorePage').count()).resolves.toBe(0);
    await run.screenshot('explore-swiped-back-ar');
  });

  it("offers the stored draft with its path's arrows pointing left, in Arabic", async () => {
    const grid = byId(run, 'HomeCategoriesGrid.grid');
    while (!(await grid.isVisible())) await appBarBack(run);
    postingState(run.server.context).drafts.set(OMAR, {
      id: 'draftd0000000000000000002',
      path: flatCategories(run.server.context).find((n) => n.level === 3 && n.root.id === MOTORS)!.path,
      options: {},
      fields: new Map(),
    });
    await byId(run, 'NavBarTile.posting').click();
    await byId(run, 'DraftRestoreDialog').waitFor();
    await expect(arrowsPointing(run)).resolves.toEqual(['left', 'left', 'left']);
    await run.screenshot('explore-draft-dialog-ar');
    await byId(run, 'TevoraDialog.close').click();
    await byId(run, 'DraftRestoreDialog').waitFor({ state: 'detached' });
    expect(postingState(run.server.context).drafts.has(OMAR)).toBe(true);
  });
});

describe('a city chosen on the home grid, as a guest', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config });
    await openHome(run);
  });
  afterAll(() => run?.close());

  it('narrows the list, its chips and the filters sheet count alike', async () => {
    await byId(run, 'HomeCategoriesGrid.city').click();
    await byId(run, 'FiltersCitiesSheet.city.3').click();
    await byId(run, 'FiltersCitiesSheet.list').waitFor({ state: 'detached' });
    await byId(run, `HomeCategoryCard.${MOTORS}`).click();
    await byId(run, `CategoryCard.${CARS}`).click();
    await byId(run, 'CategoryNavigatorLevelButton').click();
    const ads = await listedAds(run);
    const inAleppo = liveListings(run.server.context, 'English', [MOTORS, CARS], 3).map((a) => a.json.id);
    expect(ads).toEqual(inAleppo);
    expect(inAleppo.length).toBeLessThan(
      liveListings(run.server.context, 'English', [MOTORS, CARS], null).length,
    );
    const chips = await quickAccessChips(run);
    expect(chips.reduce((n, c) => n + c.count, 0)).toBe(ads.length);
    await byId(run, 'FilterFab').click();
    await byId(run, 'AdsFiltersSheet').waitFor();
    await run.page.getByText(`Show ${ads.length} result${ads.length === 1 ? '' : 's'}`).waitFor();
    expect((counts(run).at(-1)!.body as { city: unknown }).city).toBe('3');
    await run.screenshot('explore-home-city-en');
    await byId(run, 'PageSheet.close').click();
    await byId(run, 'AdsFiltersSheet').waitFor({ state: 'detached' });
  });
});
