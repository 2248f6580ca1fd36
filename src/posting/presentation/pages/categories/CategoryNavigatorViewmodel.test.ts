/** @jest-environment node */
import { when } from 'mobx';

import { WAIT_LIMIT_MS } from '@test/waitLimit';
import { openTestDatabase, type TestDatabase } from '@test/db/openTestDatabase';
import { FakeCategoriesRepository } from '@test/fakes/FakeCategoriesRepository';
import { FakeFiltersRepository } from '@test/filters/FakeFiltersRepository';
import { fakeAppViewmodel } from '@test/framework/fakeAppViewmodel';
import { silentLogger } from '@test/remote/testHttpClient';
import { TevoraFailure } from '@/base/error';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { CallException } from '@/core_sdk/result';
import { CategoryWithChildrenEntry } from '@/db';
import { CategoryEntityMapper } from '@/db/mappers/CategoryEntityMapper';
import { AdsFiltersViewmodel } from '@/filters/kit';
import { FiltersMapper } from '@/filters/presentation/viewmodels/FiltersMapper';
import { CategoryModel } from '@/categories/data/models/CategoryModel';
import { DraftModel } from '@/posting/data/models/DraftModel';
import { ObserveCategoriesWithChildrenInteractor } from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import type { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractorParams';
import { CategoryPathUiModel, ExpandedPathUiModel } from '@/posting/domain/models/CategoryPathUiModel';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { CategoryNavigatorInputParams } from '../../CategoryNavigatorInputParams';
import { CategoryNavigatorViewmodel, type CategoryNavigatorDeps } from './CategoryNavigatorViewmodel';

/**
 * Replaced before each test, so `build` and the interactors it creates from this database can run
 * only inside a test body, not while the suite is being declared.
 */
let t: TestDatabase;
// Every viewmodel a test builds is disposed, so no watch or debounce of its filters
// outlives the test and keeps the worker alive.
const built: CategoryNavigatorViewmodel[] = [];
beforeEach(() => {
  t = openTestDatabase();
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the viewmodels over, so the next test starts with
  // none. The database closes after their disposal, because their category observers read from it.
  await Promise.all(built.splice(0).map((vm) => vm.dispose()));
  t.close();
});

/**
 * `childrenCount` is stated by hand and not counted from the tree, and it alone decides whether a
 * row is a leaf. `extra` is spread last, so it can override a default such as `enablePosting` or
 * `adsCount`.
 */
const node = (id: string, level: number, parents: string[], childrenCount: number, extra = {}) =>
  CategoryModel.fromJson({
    id,
    level,
    parents,
    childrenCount,
    name: { value: id },
    enablePosting: true,
    adsCount: 1,
    sortIndex: 0,
    ...extra,
  });
/**
 * R holds A and B, A holds A1 and A2, and A1 holds A1x, which gives leaves at levels one, two and
 * three. S is a root that is closed to posting, which the posting-mode test relies on.
 */
const TREE = [
  node('R', 0, [], 2),
  node('S', 0, [], 0, { enablePosting: false }),
  node('A', 1, ['R'], 2),
  node('B', 1, ['R'], 0),
  node('A1', 2, ['A'], 1),
  node('A2', 2, ['A'], 0),
  node('A1x', 3, ['A1'], 0),
];

/**
 * Wraps a plain function as an object with a mocked `call`, the one method the viewmodel uses on
 * these interactors. The cast to `never` lets the result stand in for whichever interactor type a
 * dependency needs.
 */
const call = <R>(fn: (p: never) => Promise<R> | R) => ({ call: jest.fn(fn) }) as never;

/**
 * Builds a started viewmodel over the real observe and update interactors, so category lists
 * travel through the test database as they do in the app. Drafts are reported as not found unless
 * a test says otherwise. `deps` is spread last and replaces the defaults, and it must be complete
 * when passed, because `start` runs before this returns.
 */
function build(params: CategoryNavigatorInputParams, deps: Partial<CategoryNavigatorDeps> = {}) {
  const updates: UpdateCategoriesInteractorParams[] = [];
  const real = new UpdateCategoriesInteractor(new FakeCategoriesRepository(t.categoryDao, TREE));
  const app = {
    ...fakeAppViewmodel('User'),
    cities: [] as (CountryModel | null)[],
    preferedCity: null,
    // Records the city and reports success, which lets a jump test check which city was written
    // without any storage behind it.
    async updatePreferedCity(city: CountryModel | null) {
      app.cities.push(city);
      return true;
    },
  };
  const filters = new AdsFiltersViewmodel(
    silentLogger,
    new FakeFiltersRepository(),
    new FiltersMapper(() => null),
    app,
    app,
  );
  // Keeps the requested root ids in order, so a test can see both which root was asked for and how
  // often.
  const savedSearches = {
    calls: [] as (string | null)[],
    getsavedSearches: ({ categoryId }: { categoryId: string | null }) =>
      void savedSearches.calls.push(categoryId),
  };
  // The update mock notes its parameters before passing them to the real interactor. The tests can
  // thus check the requested level ranges while the rows still reach the database.
  const vm = new CategoryNavigatorViewmodel(silentLogger, params, {
    observeCategories: new ObserveCategoriesWithChildrenInteractor(t.categoryDao),
    updateCategories: call((p: UpdateCategoriesInteractorParams) => (updates.push(p), real.call(p))),
    isDraftExist: call(() =>
      Promise.reject(new CallException(new TevoraFailure('none', 'DRAFT_NOT_FOUND', 404))),
    ),
    deleteDraft: call(() => true),
    restoreDraft: call(() => [[], new DraftModel({})]),
    updateExpandedPath: call(() => new ExpandedPathUiModel([])),
    filters,
    savedSearches,
    app,
    ...deps,
  });
  // Registered before `start`, so a viewmodel whose start throws is still disposed after the test.
  built.push(vm);
  vm.start();
  return { vm, updates, filters, savedSearches, app };
}

/**
 * Reduces each refresh to its level range and parent id: opening A at path R, A gives `[2, 3,
 * 'A']`.
 */
const levels = (u: UpdateCategoriesInteractorParams[]) => u.map((p) => [p.minLevel, p.maxLevel, p.parentId]);
/**
 * Waits for exactly these ids in this order. A move changes the path at once, but the list of the
 * new level arrives later from the database, so reading entries without this wait could find the
 * previous level.
 */
const shown = async (vm: CategoryNavigatorViewmodel, ids: string[]) => {
  await when(() => (vm.currentCategories ?? []).map((e) => e.parentCategory.id).join() === ids.join(), {
    timeout: WAIT_LIMIT_MS,
  });
};
/**
 * Expects the row to be in the list being shown; call it after `shown` has resolved for that
 * level.
 */
const entry = (vm: CategoryNavigatorViewmodel, id: string) =>
  vm.currentCategories!.find((e) => e.parentCategory.id === id)!;

describe('CategoryNavigatorViewmodel levels', () => {
  it('walks the levels, refreshing forward only, and steps back one page at a time', async () => {
    const { vm, updates, filters, savedSearches } = build(
      new CategoryNavigatorInputParams({ type: 'ExploreAds' }),
    );
    await shown(vm, ['R', 'S']);
    expect(vm.titles).toBeNull();
    vm.navigate({ parent: entry(vm, 'R') });
    await shown(vm, ['A', 'B']);
    // Choosing a root asks for its saved searches once. The later step to A leaves the level-zero
    // selection as it is, so it adds no call.
    expect(savedSearches.calls).toEqual(['R']);
    vm.navigate({ parent: entry(vm, 'A') });
    await shown(vm, ['A1', 'A2']);
    // The children are there because the page at level two loads levels two and three together.
    expect(entry(vm, 'A1').children.map((c) => c.id)).toEqual(['A1x']);
    expect(vm.showLevelButton).toBe(true);
    vm.navigate({ parent: entry(vm, 'A2') });
    expect([vm.isLeaf, vm.openAdsExplorePage, vm.pathAsString]).toEqual([true, true, ['R', 'A', 'A2']]);
    expect(filters.params.path).toEqual(['R', 'A', 'A2']);
    // Three refreshes for four steps: A2 has no children, so choosing it returns from `load`
    // before a request is made.
    expect(levels(updates)).toEqual([
      [0, 0, null],
      [1, 1, 'R'],
      [2, 3, 'A'],
    ]);
    vm.onUpdateAdsTotalCount(12);
    expect(vm.titles).toEqual(['A2', '( 12 )']);
    // From R, A, A2 this drops one entry. The two backs further down then go to R and to the empty
    // path, where the roots show again.
    vm.navigate({ isBack: true });
    expect(vm.pathAsString).toEqual(['R', 'A']);
    await shown(vm, ['A1', 'A2']);
    vm.onBackPressed(() => {});
    vm.onBackPressed(() => {});
    await shown(vm, ['R', 'S']);
    // Going back points the observer at the cached rows again and sends no refresh, so the count
    // stays at three.
    expect(updates).toHaveLength(3);
    const close = jest.fn();
    // The path is empty by now, so back has no level left to drop and calls `close`.
    vm.onBackPressed(close);
    expect(close).toHaveBeenCalled();
  });

  it('a level-three row is a leaf two levels deep; one back leaves both', async () => {
    const { vm } = build(new CategoryNavigatorInputParams({ type: 'ExploreAds' }));
    await shown(vm, ['R', 'S']);
    vm.navigate({ parent: entry(vm, 'R') });
    await shown(vm, ['A', 'B']);
    vm.navigate({ parent: entry(vm, 'A') });
    await shown(vm, ['A1', 'A2']);
    const a1 = entry(vm, 'A1');
    // Adds A1 and A1x in one step to the path R, A, which makes four entries. Back first cuts that
    // to three, and since three would stop between two levels of one page, it cuts again to two.
    vm.lastLevelNavigate(a1.children[0]!, a1, a1.children);
    expect([vm.uiLevel, vm.isLeaf, vm.pathAsString.at(-1)]).toEqual([4, true, 'A1x']);
    vm.navigate({ isBack: true });
    expect(vm.uiLevel).toBe(2);
  });

  it('a root from home takes its siblings from the parameters; the level button opens the explore page', async () => {
    // The first two nodes are the roots R and S, mapped to rows the way the database holds them.
    const rows = await new CategoryEntityMapper().forLists(TREE.slice(0, 2));
    const entries = rows.map((r) => new CategoryWithChildrenEntry(r));
    const { vm } = build(
      new CategoryNavigatorInputParams({
        type: 'ExploreAds',
        parentCateogry: entries[0],
        currentCategories: entries,
      }),
    );
    // Checked without waiting: the siblings must come from the parameters, since no list has been
    // streamed at this point.
    expect(vm.levelZeroCategories?.selectedIndex).toBe(0);
    expect(vm.levelZeroCategories?.categories).toHaveLength(2);
    await shown(vm, ['A', 'B']);
    vm.navigate({ parent: entry(vm, 'A') });
    vm.setForceOpenExplore(true);
    expect(vm.openAdsExplorePage).toBe(true);
    // This back clears the forced explore page and leaves the path R, A alone; another one would
    // be needed to drop a level.
    vm.onBackPressed(() => {});
    expect([vm.forceOpenExplore, vm.uiLevel]).toEqual([false, 2]);
  });

  it('in posting mode only categories open to posting are listed', async () => {
    const { vm } = build(new CategoryNavigatorInputParams({ type: 'Posting' }));
    await shown(vm, ['R']);
    expect(vm.titles?.[0]).toBe('Post an ad');
  });
});

describe('CategoryNavigatorViewmodel jumps and drafts', () => {
  // One path level whose rows share the same `childrenCount`. The default of 0 makes the selected
  // row a leaf, while 2 makes it a category with levels below.
  const levelOf = (ids: string[], selected: number, childrenCount = 0) =>
    new CategoryPathUiModel(
      selected,
      ids.map((id) => new CategoryWithChildrenEntry({ id, childrenCount, name: null } as never)),
    );

  it('a saved-search jump applies the search, writes its city and closes on the first back', async () => {
    const expanded = new ExpandedPathUiModel([levelOf(['R'], 0), levelOf(['B'], 0)]);
    const saved = SavedSearchModel.fromJson({
      id: 's',
      city: { id: 9 },
      filters: [{ type: 'PRICE', fieldId: 'p', min: 1 }],
    });
    const { vm, filters, app } = build(
      CategoryNavigatorInputParams.jump(['R', 'B'], { savedSearch: saved }),
      {
        updateExpandedPath: call(() => expanded),
      },
    );
    // Waiting for the path is enough for the checks below, because the jump applies the filters
    // and hands over the city before it asks for the expanded path.
    await when(() => vm.uiLevel === 2);
    expect(filters.appliedState.filters).toEqual([{ type: 'PRICE', fieldId: 'p', min: 1 }]);
    expect(app.cities.map((c) => c?.id)).toEqual([9]);
    expect(vm.openAdsExplorePage).toBe(true);
    const close = jest.fn();
    // Two levels are open, yet the first back closes: a navigator opened from a saved search does
    // not walk up its levels.
    vm.onBackPressed(close);
    expect(close).toHaveBeenCalled();
  });

  it('a saved search taken above the leaves replays to its list with its filters, not to the tiles', async () => {
    // With two children each, A is not a leaf, so the explore page can open here only through the
    // flag a saved-search jump sets.
    const expanded = new ExpandedPathUiModel([levelOf(['R'], 0, 2), levelOf(['A'], 0, 2)]);
    const filtersOfSearch = [{ type: 'PRICE', fieldId: 'p', min: 1000 }];
    const saved = SavedSearchModel.fromJson({ id: 's', filters: filtersOfSearch });
    const { vm, filters } = build(CategoryNavigatorInputParams.jump(['R', 'A'], { savedSearch: saved }), {
      updateExpandedPath: call(() => expanded),
    });
    await when(() => vm.uiLevel === 2);
    expect([vm.isLeaf, vm.openAdsExplorePage, filters.appliedState.filters]).toEqual([
      false,
      true,
      filtersOfSearch,
    ]);
  });

  it('a matched-jobs jump applies its filters', async () => {
    // R has no children in this expanded path, so the explore page opens as for a leaf, without
    // the forced flag.
    const { vm, filters } = build(
      CategoryNavigatorInputParams.jump(['R'], {
        adMatchedJobPVModel: { filters: [{ type: 'SKILLS', fieldId: 'k', values: ['x'] }] },
      }),
      { updateExpandedPath: call(() => new ExpandedPathUiModel([levelOf(['R'], 0)])) },
    );
    await when(() => vm.uiLevel === 1);
    expect(filters.appliedState.filters).toEqual([{ type: 'SKILLS', fieldId: 'k', values: ['x'] }]);
  });

  it("a jump to a lone root brings that root's categories, which the expanded path leaves out", async () => {
    const roots = (await new CategoryEntityMapper().forLists(TREE.slice(0, 2))).map(
      (r) => new CategoryWithChildrenEntry(r),
    );
    // The empty record still counts as a jump but carries no filters to apply. The expanded path
    // holds just the root level, with R at index 0, so the viewmodel must fetch level one under R
    // itself.
    const { vm, updates } = build(CategoryNavigatorInputParams.jump(['R'], { adMatchedJobPVModel: {} }), {
      updateExpandedPath: call(() => new ExpandedPathUiModel([new CategoryPathUiModel(0, roots)])),
    });
    await shown(vm, ['A', 'B']);
    expect([vm.uiLevel, vm.isLeaf, levels(updates)]).toEqual([1, false, [[1, 1, 'R']]]);
  });

  it('no draft is silent', async () => {
    const { vm } = build(new CategoryNavigatorInputParams({ type: 'Posting' }));
    // The default `isDraftExist` rejects with `DRAFT_NOT_FOUND`. The future still ends fulfilled,
    // and neither an offer nor an error context is left behind.
    await when(() => vm.draftExistFuture?.state === 'fulfilled');
    expect([vm.draftOffer, vm.contextHandler]).toEqual([null, null]);
  });

  const draftPath = [CategoryModel.fromJson({ id: 'R' }), CategoryModel.fromJson({ id: 'B' })];
  const withDraft = () => {
    const deleteDraft = jest.fn(() => true);
    // B has no children here, so setting these levels is enough to open the posting page.
    const restore = jest.fn(() => [[levelOf(['R'], 0), levelOf(['B'], 0)], new DraftModel({ id: 'd' })]);
    const built = build(new CategoryNavigatorInputParams({ type: 'Posting' }), {
      isDraftExist: call(() => draftPath),
      deleteDraft: { call: deleteDraft } as never,
      restoreDraft: { call: restore } as never,
    });
    return { ...built, deleteDraft, restore };
  };

  it('OK restores the draft on its leaf', async () => {
    const { vm, restore } = withDraft();
    await when(() => vm.draftOffer !== null);
    vm.restoreDraft();
    await when(() => vm.openPostingPage);
    // The ids are the ends of the draft's path: its first entry as parent and its last as leaf.
    expect(restore.mock.calls[0]).toEqual([expect.objectContaining({ parentId: 'R', leafId: 'B' })]);
    expect(vm.restoredDraft?.id).toBe('d');
    // Stepping back from the leaf drops the draft, so another leaf chosen afterwards does not open
    // with its content.
    vm.navigate({ isBack: true });
    expect(vm.restoredDraft).toBeNull();
  });

  // The last column is the number of delete calls expected. Both controls close the offer, but
  // just one of them touches the stored draft.
  it.each([
    ['cancel deletes the draft', (vm: CategoryNavigatorViewmodel) => void vm.discardDraft(), 1],
    ['the close control keeps it', (vm: CategoryNavigatorViewmodel) => vm.keepDraft(), 0],
  ])('%s', async (_, act, deletes) => {
    const { vm, deleteDraft } = withDraft();
    await when(() => vm.draftOffer !== null);
    act(vm);
    expect([vm.draftOffer, deleteDraft.mock.calls.length]).toEqual([null, deletes]);
  });
});

describe('CategoryNavigatorInputParams', () => {
  it('counts a category re-read with fresh counts as the same opening', async () => {
    // Two reads of the same root that differ in `adsCount`, 1 against 9. They must compare equal
    // as openings, while another navigator type must not.
    const [a, b] = await new CategoryEntityMapper().forLists([
      node('R', 0, [], 2),
      node('R', 0, [], 2, { adsCount: 9 }),
    ]);
    const open = (row: typeof a) =>
      new CategoryNavigatorInputParams({
        type: 'ExploreAds',
        parentCateogry: new CategoryWithChildrenEntry(row!),
        currentCategories: [new CategoryWithChildrenEntry(row!)],
      });
    expect(open(a).equals(open(b))).toBe(true);
    expect(open(a).equals(new CategoryNavigatorInputParams({ type: 'Posting' }))).toBe(false);
  });
});
