/**
 * The category navigator's state: the chosen path (one entry per level), the cached
 * categories of the level being shown while that level refreshes from the server, the
 * draft offer of posting mode, and in explore mode the ads filters of the category,
 * which it owns.
 */
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { IReactionDisposer } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { CountryModel } from '@/base/data/models/CountryModel';
import { tr } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import { CategoryWithChildrenEntry, type CategoryEntityData } from '@/db';
import { FiltersInputParams, type AdsFiltersViewmodel } from '@/filters/kit';
import type { CategoryModel } from '@/categories/records';
import type { DraftModel } from '@/posting/data/models/DraftModel';
import {
  DeleteDraftInteractorParams,
  type DeleteDraftInteractor,
} from '@/posting/domain/interactors/DeleteDraftInteractor';
import {
  IsDraftExistInteractorParams,
  type IsDraftExistInteractor,
} from '@/posting/domain/interactors/IsDraftExistInteractor';
import {
  ObserveCategoriesWithChildrenInteractorParams,
  type ObserveCategoriesWithChildrenInteractor,
} from '@/posting/domain/interactors/ObserveCategoriesWithChildrenInteractor';
import {
  RestoreDraftInteractorParams,
  type RestoreDraftInteractor,
} from '@/posting/domain/interactors/RestoreDraftInteractor';
import type { UpdateCategoriesInteractor } from '@/posting/domain/interactors/UpdateCategoriesInteractor';
import { UpdateCategoriesInteractorParams } from '@/posting/domain/interactors/UpdateCategoriesInteractorParams';
import type { UpdateExpandedPathInteractor } from '@/posting/domain/interactors/UpdateExpandedPathInteractor';
import { UpdateExpandedPathInteractorParams } from '@/posting/domain/interactors/UpdateExpandedPathInteractorParams';
import { CategoryPathUiModel } from '@/posting/domain/models/CategoryPathUiModel';
import type { SavedSearchModel } from '@/saved_searches/records';
import type { CategoryNavigatorInputParams, CategoryNavigatorType } from '../../CategoryNavigatorInputParams';

/** The real-estates root: the only one whose ads also show on a map. */
export const REAL_ESTATES_ROOT_ID = '6200d3e7b23b5c2d6a4a04fb';

/** What the navigator needs of the saved searches of a root category. */
export interface RootSavedSearches {
  /**
   * Asks for the saved searches of one root. The result is not returned here; the navigator passes
   * `forceLogin: false`.
   */
  getsavedSearches(args: { categoryId: string | null; forceLogin?: boolean }): void;
}

/** What the navigator needs of the app-wide state. */
export interface NavigatorApp extends AppSession {
  /**
   * Stores the city of a replayed saved search. `jumpToPath` does not wait for the promise, so the
   * path may change before the city is written.
   */
  updatePreferedCity(city: CountryModel | null): Promise<boolean>;
}

/**
 * Everything the navigator works with from outside. `filters` belongs to it and is disposed with
 * it, so one instance must not be shared between navigators. `savedSearches` is only lent, and
 * `dispose` leaves it alone.
 */
export interface CategoryNavigatorDeps {
  readonly observeCategories: ObserveCategoriesWithChildrenInteractor;
  readonly updateCategories: UpdateCategoriesInteractor;
  readonly isDraftExist: IsDraftExistInteractor;
  readonly deleteDraft: DeleteDraftInteractor;
  readonly restoreDraft: RestoreDraftInteractor;
  readonly filters: AdsFiltersViewmodel;
  readonly savedSearches: RootSavedSearches;
  readonly updateExpandedPath: UpdateExpandedPathInteractor;
  readonly app: NavigatorApp;
}

/** A level's entry built from a category row alone (a level-three category has no children). */
const entryOf = (row: CategoryEntityData) => new CategoryWithChildrenEntry(row, []);

function fromCategory(
  categories: readonly CategoryWithChildrenEntry[],
  category: CategoryWithChildrenEntry,
): CategoryPathUiModel {
  // By id: the same category read at another time may differ in its counts or children.
  const id = category.parentCategory.id;
  // A category that is not in the list gives index -1. `selectedOf` then returns null for that
  // level, and its id is missing from `pathAsString`.
  return new CategoryPathUiModel(
    categories.findIndex((c) => c.parentCategory.id === id),
    categories,
  );
}

/** The filters a matched-jobs record carries, when it is one. */
function matchedSearchOf(
  x: unknown,
): { filters: readonly Readonly<Record<string, unknown>>[] | null } | null {
  // A record without a `filters` key yields null and nothing is applied. One whose `filters` is
  // not an array still counts as a matched search, with null filters.
  if (x === null || typeof x !== 'object' || !('filters' in x)) return null;
  const filters = (x as { filters: unknown }).filters;
  return { filters: Array.isArray(filters) ? (filters as Readonly<Record<string, unknown>>[]) : null };
}

/**
 * Returns null for a missing level and for an index outside the list, including -1. Callers can
 * therefore pass `path[path.length - 1]` on an empty path without a check.
 */
export const selectedOf = (level: CategoryPathUiModel | undefined): CategoryWithChildrenEntry | null =>
  level === undefined ? null : (level.categories[level.selectedIndex] ?? null);

/**
 * Moves between levels replace `path`, and most of the page's state is derived from it: leaf or
 * not, which page opens, the titles and the filter path. `streamed` follows separately, when the
 * observed query delivers, so right after a move it can still hold the rows of the level before.
 */
export class CategoryNavigatorViewmodel extends BaseViewmodel {
  /**
   * Starts from the parameters but can change: back from the company list turns `ExploreCompanies`
   * into `ExploreAds` in place.
   */
  type: CategoryNavigatorType;
  /**
   * One entry per chosen level, root first, each with its siblings and the selected index. It is
   * observed by reference, so assign a new array; a `push` would notify nobody.
   */
  path: CategoryPathUiModel[] = [];
  streamed: CategoryWithChildrenEntry[] | null = null;
  categoryUpdateFuture: ObservableFuture<boolean> | null = null;
  /**
   * Stays null in explore mode, because `onInit` checks for a draft only when posting.
   */
  draftExistFuture: ObservableFuture<boolean> | null = null;
  /**
   * Opens the explore page above a leaf, for the level button and for a replayed saved search.
   */
  forceOpenExplore = false;
  showMap = false;
  reportedTotal: number | null = null;
  /** The stored draft's path while the restore offer is open. */
  draftOffer: readonly CategoryModel[] | null = null;
  /**
   * Set together with the path when a draft is restored, and cleared by stepping back from a leaf.
   */
  restoredDraft: DraftModel | null = null;

  private readonly disposers: IReactionDisposer[] = [];

  constructor(
    logger: Logger,
    readonly params: CategoryNavigatorInputParams,
    private readonly deps: CategoryNavigatorDeps,
  ) {
    super(logger, deps.app);
    this.type = params.type;
    // `pathAsString` builds a new array on each computation. Its comparer treats equal ids as no
    // change, so observers do not react when the path is replaced by one with the same selections.
    makeObservable(this, {
      type: observable,
      path: observableRef,
      streamed: observableRef,
      categoryUpdateFuture: observableRef,
      draftExistFuture: observableRef,
      forceOpenExplore: observable,
      showMap: observable,
      reportedTotal: observable,
      draftOffer: observableRef,
      isPostingMode: computed,
      isExploreMode: computed,
      isLeaf: computed,
      currentCategories: computed,
      levelZeroSelectedCategory: computed,
      openPostingPage: computed,
      openAdsExplorePage: computed,
      openCompaniesExplorePage: computed,
      showLevelButton: computed,
      pathAsString: computed({ equals: (a: string[], b: string[]) => a.join('/') === b.join('/') }),
      pathAsNames: computed,
      titles: computed,
      showMapIcon: computed,
      mapVisible: computed,
      navigate: action,
      tabBarNavigator: action,
      buttonsNavigator: action,
      lastLevelNavigate: action,
      jumpToPath: action,
      navigateToCategories: action,
      onUpdateAdsTotalCount: action,
      setForceOpenExplore: action,
      setShowMap: action,
      checkDraft: action,
      restoreDraft: action,
      discardDraft: action,
      keepDraft: action,
    });
  }

  /** The saved searches of the root category, lent to the saved-search sheets. */
  get savedSearches(): RootSavedSearches {
    return this.deps.savedSearches;
  }

  get filters(): AdsFiltersViewmodel {
    return this.deps.filters;
  }

  override onInit(): void {
    this.filters.runInit();
    // One subscription serves the levels in turn: each `observeCategories.call` sets which parent
    // and levels it delivers. It is in place before the first navigation below makes such a call.
    this.watch(this.deps.observeCategories.observe(), (list) => {
      this.streamed = list;
    });
    if (this.type === 'Posting') {
      this.checkDraft();
    } else {
      // Both reactions are registered before the first move at the end of this method. They do not
      // fire for the value they start with, so registered later they would miss a leaf or root
      // that the opening itself selects.
      this.disposers.push(
        reaction(
          () => this.levelZeroSelectedCategory,
          (entry) => this.onLevelZeroChanged(entry),
          { equals: (a, b) => (a === null || b === null ? a === b : a.equals(b)) },
        ),
        reaction(
          () => this.openAdsExplorePage,
          (open) => {
            // Opening hands the filters the path of the category. Leaving the page resets them, so
            // the filters of one category do not carry over to the next.
            if (open) this.filters.changeParams(new FiltersInputParams({ path: this.pathAsString }));
            else this.filters.resetAllStates();
          },
        ),
      );
      this.onLevelZeroChanged(this.params.parentCateogry);
    }
    const jump = this.params.jumpPath;
    // An empty jump path counts as none. With no parent either, `navigate` leaves the path empty
    // and just loads the roots, as levels 0 to 0 with a null parent.
    if (jump === null || jump.length === 0) this.navigate({ parent: this.params.parentCateogry });
    else
      this.jumpToPath(jump, {
        savedSearch: this.params.savedSearch,
        adMatchedJobPVModel: this.params.adMatchedJobPVModel,
      });
  }

  // ---- derived values ----

  get isPostingMode(): boolean {
    return this.type === 'Posting';
  }
  get isExploreMode(): boolean {
    return this.type === 'ExploreAds' || this.type === 'ExploreCompanies';
  }
  get isJumping(): boolean {
    // Read from the parameters, so it holds for the navigator's whole life. A jump path that comes
    // with neither record is not counted, and back then walks its levels as usual.
    return this.params.savedSearch !== null || this.params.adMatchedJobPVModel !== null;
  }
  get uiLevel(): number {
    // The number of chosen levels, which is also the level of the categories to list next: 0 shows
    // the roots, 1 the children of a root.
    return this.path.length;
  }
  get showLogo(): boolean {
    return this.path.length === 0;
  }
  get lastSelected(): CategoryWithChildrenEntry | null {
    return selectedOf(this.path[this.path.length - 1]);
  }
  get isLeaf(): boolean {
    // Needs a count of exactly 0. An empty path is no leaf, and neither is a category whose count
    // is unknown.
    return this.path.length > 0 && this.lastSelected?.parentCategory.childrenCount === 0;
  }
  get currentCategories(): CategoryWithChildrenEntry[] | null {
    const list = this.streamed;
    // Null means nothing has been delivered yet, which the page must tell apart from a level with
    // no categories.
    if (list === null) return null;
    return this.isPostingMode ? list.filter((e) => e.parentCategory.enablePosting === true) : list;
  }
  get levelZeroCategories(): CategoryPathUiModel | null {
    return this.path[0] ?? null;
  }
  get levelOneCategories(): CategoryPathUiModel | null {
    return this.path[1] ?? null;
  }
  get levelZeroSelectedCategory(): CategoryWithChildrenEntry | null {
    return selectedOf(this.path[0]);
  }
  get openPostingPage(): boolean {
    return this.isLeaf && this.isPostingMode;
  }
  get openAdsExplorePage(): boolean {
    return this.type === 'ExploreAds' && (this.isLeaf || this.forceOpenExplore);
  }
  get openCompaniesExplorePage(): boolean {
    return this.type === 'ExploreCompanies' && (this.isLeaf || this.forceOpenExplore);
  }
  get showLevelButton(): boolean {
    return this.isExploreMode && this.uiLevel > 1 && !this.isLeaf;
  }
  get pathAsString(): string[] {
    // Levels without a selected id are dropped, so this can be shorter than `path`, whereas
    // `pathAsNames` keeps an empty name in their place.
    return this.path.map((l) => selectedOf(l)?.parentCategory.id).filter((id): id is string => !!id);
  }
  get pathAsNames(): string[] {
    return this.path.map((l) => selectedOf(l)?.name ?? '');
  }
  get adsTotalCount(): string {
    const total = this.reportedTotal;
    // An unknown total and a total of 0 both show nothing; 12 gives `( 12 )`.
    return total === null || total === 0 ? '' : `( ${total} )`;
  }
  get titles(): readonly [string, string] | null {
    if (this.path.length === 0) return this.isPostingMode ? [tr('lbl_posting_title'), ''] : null;
    return [this.lastSelected?.name ?? '', this.adsTotalCount];
  }
  get showMapIcon(): boolean {
    return this.levelZeroSelectedCategory?.parentCategory.id === REAL_ESTATES_ROOT_ID;
  }
  get mapVisible(): boolean {
    // `showMap` keeps its value while the user moves between categories. Checking the root here
    // hides the map under other roots without resetting the choice.
    return this.showMap && this.showMapIcon;
  }
  get categoryUpdateLoading(): boolean {
    return this.categoryUpdateFuture?.state === 'pending';
  }
  get categoryUpdateError(): boolean {
    return this.categoryUpdateFuture?.state === 'rejected';
  }

  // ---- walking the levels ----

  private load(isBack: boolean, category: CategoryEntityData | null): void {
    // A leaf has no level below it to list. The observer stays on the leaf's siblings, and the
    // callers have already set the new path, so `isLeaf` speaks of the category just chosen.
    if (this.isLeaf) return;
    const level = this.path.length;
    const parentId = category?.id ?? null;
    // Levels two and three share a page, so they are loaded together. With the path R, A the level
    // is 2 and the range is 2 to 3 under A; with R alone it is 1 to 1.
    const maxLevel = level === 2 ? level + 1 : level;
    // Observing comes before the refresh, so cached rows can show while the server is asked and
    // the refreshed ones arrive through the same stream.
    this.deps.observeCategories.call(
      new ObserveCategoriesWithChildrenInteractorParams({ parentId, minLevel: level, maxLevel }),
    );
    // The level being returned to was already requested on the way in or by a jump, so its cached
    // rows are enough.
    if (isBack) return;
    this.categoryUpdateFuture = this.futureWrapper(() =>
      this.deps.updateCategories.call(
        new UpdateCategoriesInteractorParams({ forceRefresh: false, minLevel: level, maxLevel, parentId }),
      ),
    );
  }

  /**
   * Moves one step down to `parent`, or up with `isBack`, in which case `parent` is ignored. With
   * neither, the path stays and the current level is loaded under a null parent, which is how the
   * roots are first shown.
   */
  navigate({
    isBack = false,
    parent = null,
  }: { isBack?: boolean; parent?: CategoryWithChildrenEntry | null } = {}): void {
    let target = parent;
    if (isBack) {
      // Must run before the path is cut: afterwards `isLeaf` would describe the level above, and
      // the draft would stay.
      if (this.isLeaf) this.restoredDraft = null;
      let next = this.path.slice(0, -1);
      // Levels two and three share a page: one step back leaves both.
      if (next.length === 3) next = next.slice(0, -1);
      this.path = next;
      // The load needs the parent of the level now shown, which is the last selection left. It is
      // null once the path is empty, and that stands for the roots.
      target = next.length > 0 ? selectedOf(next[next.length - 1]) : null;
    } else if (parent !== null) {
      // The siblings come from the list on screen. On opening from home nothing has been streamed
      // yet, so the list in the parameters is used instead.
      const list = this.currentCategories ?? this.params.currentCategories ?? [];
      this.path = [...this.path, fromCategory(list, parent)];
    }
    this.load(isBack, target?.parentCategory ?? null);
  }

  tabBarNavigator(index: number): void {
    const first = this.path[0];
    if (!first) return;
    // Picks another root among the same siblings and drops the levels below, since they belonged
    // to the former root. It does nothing while no root is chosen.
    this.path = [new CategoryPathUiModel(index, first.categories)];
    this.load(false, first.categories[index]?.parentCategory ?? null);
  }

  buttonsNavigator(index: number): void {
    const second = this.path[1];
    if (!second) return;
    // Keeps the root, swaps the level-one selection and drops what lay deeper. From R, A, A2 a tap
    // on B gives R, B.
    this.path = [...this.path.slice(0, 1), new CategoryPathUiModel(index, second.categories)];
    this.load(false, second.categories[index]?.parentCategory ?? null);
  }

  lastLevelNavigate(
    child: CategoryEntityData,
    entry: CategoryWithChildrenEntry,
    siblings: readonly CategoryEntityData[],
  ): void {
    // The tapped row belongs to a level-two entry on the same page, so both levels are added at
    // once: R, A becomes R, A, A1, A1x. `navigate` removes such a pair together on the way back.
    // No load follows, as the page already holds these rows.
    const levelTwo = fromCategory(this.currentCategories ?? [], entry);
    const levelThree = fromCategory(siblings.map(entryOf), entryOf(child));
    this.path = [...this.path, levelTwo, levelThree];
  }

  jumpToPath(
    ids: readonly string[],
    {
      savedSearch = null,
      adMatchedJobPVModel = null,
    }: { savedSearch?: SavedSearchModel | null; adMatchedJobPVModel?: unknown } = {},
  ): void {
    // City and filters are handed over before the path is requested. The filters must come first:
    // the explore page opens as soon as the path is set and should find them applied.
    if (savedSearch?.city) void this.deps.app.updatePreferedCity(savedSearch.city);
    if (savedSearch) {
      this.logger.d(`jumpToPath ${JSON.stringify(savedSearch.filters)}`);
      this.filters.applySavedSearch(savedSearch);
    }
    const matched = matchedSearchOf(adMatchedJobPVModel);
    if (matched) {
      this.logger.d(`jumpToPath ${JSON.stringify(matched.filters)}`);
      this.filters.applyMatchedJobPV(matched);
    }
    this.futureWrapper(async () => {
      const expanded = await this.deps.updateExpandedPath.call(
        new UpdateExpandedPathInteractorParams({ path: [...ids] }),
      );
      // Without a level there is nothing to select, so the work fails here and the current path
      // stays untouched.
      if (expanded.path.length === 0) throw new Error('the expanded path is empty');
      // Both fields change in one action. If the flag were set on its own, the explore page would
      // open first with the old path and pass that to the filters.
      runInAction(() => {
        // A saved search replays to the list it was saved from, also above the leaves.
        this.forceOpenExplore = savedSearch !== null;
        this.path = [...expanded.path];
      });
      const level = expanded.path.length;
      const last = selectedOf(expanded.path[level - 1]);
      const parentId = last?.parentCategory.id ?? null;
      // The same range `load` would use, but called for a leaf too and without its refresh,
      // because expanding the path has already cached these levels apart from the case below.
      this.deps.observeCategories.call(
        new ObserveCategoriesWithChildrenInteractorParams({
          parentId,
          minLevel: level,
          maxLevel: level === 2 ? level + 1 : level,
        }),
      );
      // The expanded path caches the levels it names and those under a second id, never
      // the level under a lone root: fetch it as choosing that root would.
      if (level === 1 && parentId !== null && !this.isLeaf) {
        await this.deps.updateCategories.call(
          new UpdateCategoriesInteractorParams({ forceRefresh: false, minLevel: 1, maxLevel: 1, parentId }),
        );
      }
      return true;
    });
  }

  navigateToCategories(): void {
    // Leaves the forced explore page first, so the level pages of the same path show again. A
    // second call then goes up a level.
    if (this.forceOpenExplore) this.forceOpenExplore = false;
    else this.navigate({ isBack: true });
  }

  onUpdateAdsTotalCount(total: number | null): number | null {
    this.reportedTotal = total;
    return total;
  }

  setForceOpenExplore(value: boolean): void {
    this.forceOpenExplore = value;
  }

  setShowMap(value: boolean): void {
    this.showMap = value;
  }

  /** The back action; `close` leaves the navigator page. */
  onBackPressed(close: () => void): void {
    // The order matters. A saved-search jump also sets `forceOpenExplore`, so `isJumping` is
    // tested before it; otherwise the first back would show the level pages instead of closing.
    // From the company list, back switches to ads and keeps the path.
    if (this.showLogo) close();
    else if (this.type === 'ExploreCompanies') runInAction(() => (this.type = 'ExploreAds'));
    else if (this.isJumping) close();
    else if (this.forceOpenExplore) this.setForceOpenExplore(false);
    else this.navigate({ isBack: true });
  }

  // ---- explore and drafts ----

  onLevelZeroChanged(entry: CategoryWithChildrenEntry | null): void {
    // Saved searches are requested for ads alone, and clearing the root asks for nothing.
    if (this.type === 'ExploreAds' && entry) {
      this.deps.savedSearches.getsavedSearches({ categoryId: entry.parentCategory.id, forceLogin: false });
    }
  }

  checkDraft(): void {
    this.draftExistFuture = this.futureWrapper(
      async () => {
        const path = await this.deps.isDraftExist.call(new IsDraftExistInteractorParams({}));
        // A draft without a path cannot be placed: it is treated as none.
        if (path.length === 0) return false;
        // Setting the offer is what makes the page show its dialog. The future's own result only
        // tells whether there was a draft.
        runInAction(() => (this.draftOffer = path));
        return true;
      },
      {
        optionalResult: true,
        // Having no draft is the usual case and stays silent; other failures go to the common
        // handler.
        customeErrorHandler: (failure) => {
          if (failure.errorCode !== 'DRAFT_NOT_FOUND') this.tevoraErrorHandler(failure);
        },
      },
    ) as ObservableFuture<boolean>;
  }

  /** "lbl_ok": the draft's levels and the draft itself. */
  restoreDraft(): void {
    const offer = this.draftOffer;
    // Cleared before the request starts, so a second call finds no offer and returns.
    this.draftOffer = null;
    if (!offer) return;
    // The offer is never empty, since `checkDraft` drops an empty path. For R, B the parent is R
    // and the leaf B; a path of one entry gives the same id for both.
    const parentId = offer[0]!.id;
    const leafId = offer[offer.length - 1]!.id;
    this.futureWrapper(async () => {
      const [levels, draft] = await this.deps.restoreDraft.call(
        new RestoreDraftInteractorParams({ parentId, leafId }),
      );
      // Path and draft are set in one action because the restored leaf opens the posting page,
      // which takes the draft as its input. Setting the path first would open that page without
      // it.
      runInAction(() => {
        this.path = [...levels];
        this.restoredDraft = draft;
      });
      return true;
    });
  }

  /** "lbl_cancel": the draft is deleted on the server. */
  discardDraft(): ObservableFuture<boolean> {
    // The offer closes at once, without waiting for the delete; the returned future reports how
    // that went.
    this.draftOffer = null;
    return this.futureWrapper(() => this.deps.deleteDraft.call(new DeleteDraftInteractorParams({})));
  }

  /** The dialog's close control: the offer goes, the draft stays for next time. */
  keepDraft(): void {
    this.draftOffer = null;
  }

  override async dispose(): Promise<void> {
    // The reactions stop before the filters are disposed, so a late path change cannot call
    // `changeParams` or `resetAllStates` on filters that are already gone. The base class is
    // disposed last.
    for (const d of this.disposers) d();
    this.disposers.length = 0;
    await this.filters.dispose();
    await super.dispose();
  }
}
