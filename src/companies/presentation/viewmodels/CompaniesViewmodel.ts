/**
 * The companies tab: the cached root categories as tabs, the chosen path (the root
 * and the chips drilled into), the chips offered for it, the sort, the followed
 * companies mode and the preferred city.
 */
import { action, computed, computedStruct, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import type { CountryModel } from '@/base/data/models/CountryModel';
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { Logger } from '@/core_sdk/logger';
import type { CategoryWithChildrenEntry } from '@/db';
import {
  type ObserveCategoriesWithChildrenInteractor,
  ObserveCategoriesWithChildrenInteractorParams,
  type UpdateCategoriesInteractor,
  UpdateCategoriesInteractorParams,
} from '@/posting';
import {
  type CompanySortChoice,
  DEFAULT_COMPANY_SORT,
  sameSortChoice,
} from '@/companies/data/models/CompanySort';
import type { CompaniesRepository } from '@/companies/domain/repositories/CompaniesRepository';
import { deepEqual } from '@/core_sdk/records';
import type { CompaniesTabMemory } from './CompaniesTabMemory';

export type ObserveCategories = Pick<ObserveCategoriesWithChildrenInteractor, 'call' | 'observe'>;
export type UpdateCategories = Pick<UpdateCategoriesInteractor, 'call'>;

/** What the tab reads of the app-wide state. */
export interface PreferredCitySource {
  preferedCity: CountryModel | null;
}

const ROOTS_ONLY = { minLevel: 0, maxLevel: 0 } as const;

/** A path element made from a cached category: its id, its name's value and an empty icon. */
export function categoryAsPathElement(entry: CategoryWithChildrenEntry): LocalizationModel {
  const c = entry.parentCategory;
  return new LocalizationModel({ id: c.id, value: c.name?.value ?? null, icon: '' });
}

export class CompaniesViewmodel extends BaseViewmodel {
  categoriesStream: Observable<CategoryWithChildrenEntry[]> | null = null;
  categoryUpdateFuture: ObservableFuture<boolean> | null = null;
  path: LocalizationModel[] = [];
  quickAccessFuture: ObservableFuture<LocalizationModel[]> | null = null;
  selectedCategoryIndex = 0;
  companiesSort: CompanySortChoice = DEFAULT_COMPANY_SORT;
  showFollows = false;
  private latestCategories: readonly CategoryWithChildrenEntry[] | undefined = undefined;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly repository: CompaniesRepository,
    private readonly observeCategories: ObserveCategories,
    private readonly updateCategoriesInteractor: UpdateCategories,
    private readonly app: PreferredCitySource,
    private readonly memory: Pick<CompaniesTabMemory, 'roots'> = { roots: undefined },
  ) {
    super(logger, session);
    // The roots of the last visit, drawn from the first frame; the store's answer replaces them.
    const roots = memory.roots;
    if (roots !== undefined && roots.length > 0) {
      this.latestCategories = roots;
      this.path = [categoryAsPathElement(roots[0]!)];
    }
    makeObservable<CompaniesViewmodel, 'latestCategories' | 'receiveCategories'>(this, {
      categoriesStream: observableRef,
      categoryUpdateFuture: observableRef,
      path: observableRef,
      quickAccessFuture: observableRef,
      selectedCategoryIndex: observable,
      companiesSort: observableRef,
      showFollows: observable,
      latestCategories: observableRef,
      categories: computed,
      preferedCity: computed,
      pathAsString: computedStruct,
      pathAsQuickAccess: computed,
      quickAccess: computed,
      receiveCategories: action,
      updateCategories: action,
      getQuickAccess: action,
      onSelectCategory: action,
      onSelectQuickAccess: action,
      toggleShowFollows: action,
      applyCompaniesFilter: action,
    });
  }

  override onInit(): void {
    this.init();
  }

  get categories(): readonly CategoryWithChildrenEntry[] | undefined {
    return this.latestCategories;
  }

  get preferedCity(): CountryModel | null {
    return this.app.preferedCity;
  }

  get pathAsString(): string[] {
    return this.path.map((p) => p.id ?? '');
  }

  get pathAsQuickAccess(): LocalizationModel[] {
    return this.path.length < 2 ? [] : this.path.slice(1);
  }

  get quickAccess(): LocalizationModel[] | null {
    const f = this.quickAccessFuture;
    return f && f.state === 'fulfilled' ? (f.value as LocalizationModel[]) : null;
  }

  get hasCompaniesSortValue(): boolean {
    return this.companiesSort.isDesc !== null || this.companiesSort.sort !== 'Default';
  }

  /**
   * Watches the cached roots; the first non-empty answer picks the first root (at once
   * when the last visit's roots are remembered).
   */
  init(): void {
    if (this.path.length > 0) this.onFirstRoot();
    this.categoriesStream = this.observeCategories.observe((e) =>
      this.logger.e(`The cached categories could not be read: ${String(e)}`),
    );
    this.watch(this.categoriesStream, (list) => this.receiveCategories(list));
    this.observeCategories.call(new ObserveCategoriesWithChildrenInteractorParams(ROOTS_ONLY));
  }

  private receiveCategories(list: readonly CategoryWithChildrenEntry[]): void {
    // The same roots again (the store's first answer after remembered ones) draw nothing anew.
    if (!deepEqual(list, this.latestCategories)) this.latestCategories = list;
    this.memory.roots = list;
    if (this.path.length > 0 || list.length === 0) return;
    this.path = [categoryAsPathElement(list[0]!)];
    this.onFirstRoot();
  }

  private onFirstRoot(): void {
    this.getQuickAccess();
    this.updateCategories();
  }

  updateCategories(): void {
    const future = this.futureWrapper(() =>
      this.updateCategoriesInteractor.call(
        new UpdateCategoriesInteractorParams({ forceRefresh: false, ...ROOTS_ONLY }),
      ),
    );
    future.then(undefined, () => {});
    this.categoryUpdateFuture = future;
  }

  getQuickAccess(): void {
    const id = this.preferedCity?.id;
    const city = id == null ? null : String(id);
    const path = this.pathAsString;
    const future = this.futureWrapper(async () =>
      (await this.repository.getCompaniesQuickAccess(path, city)).getOrThrow(),
    );
    future.then(undefined, () => {});
    this.quickAccessFuture = future;
  }

  onSelectCategory(index: number): void {
    if (index === this.selectedCategoryIndex) return;
    const entry = this.categories?.[index];
    if (!entry) return;
    this.selectedCategoryIndex = index;
    this.path = [categoryAsPathElement(entry)];
    this.getQuickAccess();
  }

  /** Adds the chip to the path, or takes every element with its id out of it. */
  onSelectQuickAccess(chip: LocalizationModel): void {
    if (this.path.some((p) => p.id === chip.id)) {
      this.path = this.path.filter((p) => p.id !== chip.id);
    } else {
      this.path = [...this.path, chip];
    }
    this.getQuickAccess();
  }

  toggleShowFollows(show: boolean): void {
    if (this.showFollows !== show) this.showFollows = show;
  }

  applyCompaniesFilter(choice: CompanySortChoice): void {
    if (sameSortChoice(choice, this.companiesSort)) return;
    this.companiesSort = { sort: choice.sort, isDesc: choice.isDesc };
  }
}
