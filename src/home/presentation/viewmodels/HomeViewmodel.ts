/**
 * The home tab's viewmodel: the cached root categories, the rows of ads for the
 * preferred city and the root category being explored. One instance lives for the
 * whole run (the container's lazy singleton), shared by the base page, the home
 * page, the category navigator and the app-wide viewmodel, so rows and categories
 * survive tab switches.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import { AdCategoryExt, type AdCategory } from '@/listing/records';
import type { CountryModel } from '@/base/data/models/CountryModel';
import {
  BaseViewmodel,
  type ObservableFuture,
  type Subscription,
} from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import type { Logger } from '@/core_sdk/logger';
import type { CategoryWithChildrenEntry } from '@/db';
import {
  type ObserveCategoriesWithChildrenInteractor,
  ObserveCategoriesWithChildrenInteractorParams,
  type UpdateCategoriesInteractor,
  UpdateCategoriesInteractorParams,
} from '@/posting';
import type { HomeRowModel } from '@/home/data/models/HomeRowModel';
import type { HomeRepository } from '@/home/domain/repositories/HomeRepository';
import { HomeScrollController } from './HomeScrollController';

/** What the home viewmodel reads and asks of the app-wide viewmodel. */
export interface HomeAppState {
  /** The preferred city, or null for every city. */
  readonly preferedCity: CountryModel | null;
  /** Stores the city (null removes it); true when it was stored. */
  updatePreferedCity(city: CountryModel | null): Promise<boolean>;
}

export type ObserveCategories = Pick<ObserveCategoriesWithChildrenInteractor, 'call' | 'observe'>;
export type UpdateCategories = Pick<UpdateCategoriesInteractor, 'call'>;

const ROOTS_ONLY = { minLevel: 0, maxLevel: 0 } as const;

/**
 * The root category of a row, read from the first ad's path; null for a row without
 * ads or whose first ad names no root category (such a row is not shown).
 */
export function homeRowCategory(row: HomeRowModel): AdCategory | null {
  const first = row.ads?.[0]?.categoryPath?.[0]?.id;
  return AdCategoryExt.tryFromId(first);
}

export class HomeViewmodel extends BaseViewmodel {
  /** Lent to the explore-mode ads list and to the bottom bar that hides while it scrolls. */
  readonly scrollController = new HomeScrollController();

  categoriesStream: Observable<CategoryWithChildrenEntry[]> | null = null;
  /** The stream's latest list; undefined until its first emission. */
  latestCategories: readonly CategoryWithChildrenEntry[] | undefined = undefined;
  categoryUpdateFuture: ObservableFuture<boolean> | null = null;
  homeRowsFuture: ObservableFuture<HomeRowModel[]> | null = null;
  selectedCategory: CategoryWithChildrenEntry | null = null;
  /** The rows, and the grid of categories, have been laid out once. */
  rowsDrawn = false;
  gridDrawn = false;
  /** The page has been on screen: laid out beneath the splash is not seen yet. */
  pageShown = false;
  /** The cached categories could not be read: no list is coming from there. */
  categoriesUnreadable = false;
  private categoriesWatch: Subscription | null = null;
  // A refresh of the categories asked ahead of the page, which the page's first start takes over.
  private aheadOfPage = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly observeCategories: ObserveCategories,
    private readonly updateCategories: UpdateCategories,
    private readonly app: HomeAppState,
    private readonly repository: HomeRepository,
  ) {
    super(logger, session);
    makeObservable(this, {
      categoriesStream: observableRef,
      latestCategories: observableRef,
      categoryUpdateFuture: observableRef,
      homeRowsFuture: observableRef,
      selectedCategory: observableRef,
      rowsDrawn: observable,
      gridDrawn: observable,
      pageShown: observable,
      categoriesUnreadable: observable,
      isExploreCategories: computed,
      preferedCity: computed,
      currentCategories: computed,
      init: action,
      prefetch: action,
      getCategories: action,
      getHomeRows: action,
      retry: action,
      onSelectCategory: action,
      receiveCategories: action,
      onRowsDrawn: action,
      onGridDrawn: action,
      onPageShown: action,
      onCategoriesUnreadable: action,
    });
  }

  /** Called by the page once the rows are laid out. */
  onRowsDrawn(): void {
    this.rowsDrawn = true;
  }

  /** Called by the page once the grid of categories is laid out. */
  onGridDrawn(): void {
    this.gridDrawn = true;
  }

  /** Called by the page once it is on screen. */
  onPageShown(): void {
    this.pageShown = true;
  }

  onCategoriesUnreadable(): void {
    this.categoriesUnreadable = true;
  }

  /**
   * Whether the home page's first content is done with: on screen, its rows drawn or
   * failed, and its grid drawn, or known to have nothing to draw (the refresh ended and
   * the categories then known are none, or the cache cannot be read); or no rows asked
   * at all. What may wait on it (the store check) waits on this.
   */
  get firstContentDone(): boolean {
    const rows = this.homeRowsFuture;
    if (rows === null) return true;
    if (!this.pageShown) return false;
    const rowsDone = rows.state === 'rejected' || (rows.state === 'fulfilled' && this.rowsDrawn);
    const refresh = this.categoryUpdateFuture?.state;
    const known = this.latestCategories;
    const none = this.categoriesUnreadable || (known !== undefined && known.length === 0);
    const gridDone = this.gridDrawn || ((refresh === 'rejected' || refresh === 'fulfilled') && none);
    return rowsDone && gridDone;
  }

  /**
   * Whether what the page shows first has come: its rows (or their failure), and its
   * grid's categories (or the refresh's failure).
   */
  get firstDataIn(): boolean {
    const rows = this.homeRowsFuture?.state;
    const rowsIn = rows === 'fulfilled' || rows === 'rejected';
    return rowsIn && (!!this.latestCategories?.length || this.categoryUpdateFuture?.state === 'rejected');
  }

  get isExploreCategories(): boolean {
    return this.selectedCategory !== null;
  }

  get preferedCity(): CountryModel | null {
    return this.app.preferedCity;
  }

  /** The latest cached root categories; undefined until the cache first answers. */
  get currentCategories(): readonly CategoryWithChildrenEntry[] | undefined {
    return this.latestCategories;
  }

  /**
   * Run by the home page each time it is created: watch the cached roots, refresh
   * them from the server, and request the rows unless they were requested before. The
   * first start takes over what `prefetch` began (the watch, the refresh, the rows).
   */
  init(): void {
    if (!this.aheadOfPage || this.categoriesWatch === null) this.watchCategories();
    if (!this.aheadOfPage) this.getCategories();
    this.aheadOfPage = false;
    this.getHomeRows();
  }

  /**
   * Asks for the rows, refreshes the categories and starts reading them from the cache
   * before the home page is shown (the splash runs it once the server and the session
   * are known), so the page finds them on its first frame instead of asking then.
   */
  prefetch(): void {
    if (this.homeRowsFuture !== null) return;
    this.watchCategories();
    this.getCategories();
    this.aheadOfPage = true;
    this.getHomeRows();
  }

  /** Watches the cached roots anew: the page is created anew on every return to the tab. */
  private watchCategories(): void {
    void this.categoriesWatch?.cancel();
    this.categoriesStream = this.observeCategories.observe((e) => {
      this.logger.e(`The cached categories could not be read: ${String(e)}`);
      this.onCategoriesUnreadable();
    });
    this.categoriesWatch = this.watch(this.categoriesStream, (list) => this.receiveCategories(list));
    this.observeCategories.call(new ObserveCategoriesWithChildrenInteractorParams(ROOTS_ONLY));
  }

  receiveCategories(list: readonly CategoryWithChildrenEntry[]): void {
    this.latestCategories = list;
  }

  /** Refreshes the root categories; the watched cache shows the result. */
  getCategories(): ObservableFuture<boolean> {
    const future = this.futureWrapper(() =>
      this.updateCategories.call(
        new UpdateCategoriesInteractorParams({ forceRefresh: false, ...ROOTS_ONLY }),
      ),
    );
    // The grid keeps the cached categories after a failure; nothing waits on this.
    future.then(undefined, () => {});
    this.categoryUpdateFuture = future;
    return future;
  }

  /** Requests the rows for the preferred city, unless they were requested before and `force` is false. */
  getHomeRows(force = false): void {
    if (this.homeRowsFuture !== null && !force) return;
    this.homeRowsFuture = this.futureWrapper(async () => {
      const rows = (await this.repository.getHomeRows(this.preferedCity)).getOrThrow();
      for (const row of rows) {
        const first = row.ads?.[0];
        // Such a row is not shown (no root, no height); say which ad put it out.
        if (first && homeRowCategory(row) === null) {
          this.logger.e(`Home row left out: its first ad ${first.id ?? '?'} is in no root category`);
        }
      }
      return rows;
    });
  }

  /**
   * The rows' Retry: requests the rows again, and the categories too when their last
   * update failed or none are cached, so a page that opened without the server comes
   * back whole once it is reachable.
   */
  retry(): void {
    if (this.categoryUpdateFuture?.state === 'rejected' || !this.latestCategories?.length) {
      this.getCategories();
    }
    this.getHomeRows(true);
  }

  /** Explores a root category inside the home tab; nothing leaves explore mode. */
  onSelectCategory(entry: CategoryWithChildrenEntry | null): void {
    this.selectedCategory = entry;
  }

  /** Each start of the home page starts the viewmodel again (the viewmodel outlives the page). */
  override onStart(): void {
    this.init();
  }

  /** Stops watching the cache; the rows and categories stay for the next home page. */
  override async dispose(): Promise<void> {
    this.categoriesWatch = null;
    await super.dispose();
  }

  /** Stores the chosen city and, once it is stored, requests its rows. */
  async updatePreferedCity(city: CountryModel | null): Promise<void> {
    if (await this.app.updatePreferedCity(city)) this.getHomeRows(true);
  }
}
