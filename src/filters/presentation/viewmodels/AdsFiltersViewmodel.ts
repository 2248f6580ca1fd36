/**
 * The filtering state of one ads list: the category's filter description, one filter
 * viewmodel per filterable field, the applied state that the list shows apart from the
 * temporary one that the filters sheet edits, the live count while editing, and the
 * quick-access chips above the list. The category navigator owns it.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import type { CountryModel } from '@/base/data/models/CountryModel';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import { Debouncer } from '@/core_sdk/debounce/Debounce';
import type { Logger } from '@/core_sdk/logger';
import { describeErrorForLog } from '@/core_sdk/records';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import {
  sortersOf,
  type FiltersBuilderModel,
  type QuickAccessFieldInfoModel,
  type QuickAccessModel,
  type SortPair,
} from '@/filters/data/models/FiltersBuilderModel';
import type { FiltersRepository } from '@/filters/domain/repositories/FiltersRepository';
import { CategoryFieldType, type CategoryFieldModel, type SortItemModel } from '@/categories/records';
import {
  MapFilterStateExt,
  MenuFilterState,
  MenuFilterStateExt,
  type MapFilterState,
} from '../models/FilterState';
import { FiltersInputParams, FiltersState } from '../models/FiltersState';
import { FilterInputParams } from './FilterInputParams';
import type { AnyFilterViewmodel, FiltersMapper } from './FiltersMapper';

/** What the filters read and write of the app-wide preferred city. */
export interface PreferredCity {
  readonly preferedCity: CountryModel | null;
  updatePreferedCity(city: CountryModel | null): Promise<boolean>;
}

/** A matched-jobs search to replay: its filters in the wire form. */
export interface MatchedJobsSearch {
  readonly filters: readonly Readonly<Record<string, unknown>>[] | null;
}

/** A saved search to replay: its filters in the wire form, its sort and its city. */
export interface SavedSearchReplay {
  readonly filters: readonly Readonly<Record<string, unknown>>[] | null;
  readonly sort: SortItemModel | null;
  readonly city: CountryModel | null;
}

/** A city as the count sends it: its id in decimal, or none. */
const cityText = (city: CountryModel | null): string | null =>
  city?.id === null || city?.id === undefined ? null : String(city.id);

const valueOf = <T>(future: ObservableFuture<T> | null): T | null =>
  future !== null && future.state === 'fulfilled' ? (future.value as T) : null;

function kindOf(map: FilterMap): CategoryFieldType | undefined {
  return CategoryFieldType.tryFromWire(map.type);
}

const sameMenu = (a: MenuFilterState | null, b: MenuFilterState | null) =>
  a === null || b === null ? a === b : a.equals(b);
const sameMap = (a: MapFilterState | null, b: MapFilterState | null) =>
  a === null || b === null ? a === b : a.equals(b);

export class AdsFiltersViewmodel extends BaseViewmodel {
  params = FiltersInputParams.init();
  tempState = FiltersState.empty;
  appliedState = FiltersState.empty;
  filters: AnyFilterViewmodel[] = [];
  selectedFilterIndex = 0;
  filtersSearchResultCountFuture: ObservableFuture<LocalizationModel> | null = null;
  filtersBuilderFuture: ObservableFuture<FiltersBuilderModel> | null = null;
  fieldBuilderFuture: ObservableFuture<FiltersBuilderModel> | null = null;

  private readonly debouncer = new Debouncer(450);
  /** The city of the last apply or saved search while the app still stores it. */
  applyingCity: { readonly city: CountryModel | null } | null = null;
  /** The city of the last count asked (undefined before the first). */
  private countedCity: string | null | undefined = undefined;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private builderRequest = 0;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(
    logger: Logger,
    private readonly repository: FiltersRepository,
    private readonly mapper: FiltersMapper,
    private readonly app: PreferredCity,
    session: AppSession,
  ) {
    super(logger, session);
    makeObservable(this, {
      params: observableRef,
      tempState: observableRef,
      appliedState: observableRef,
      filters: observableRef,
      selectedFilterIndex: observable,
      filtersSearchResultCountFuture: observableRef,
      filtersBuilderFuture: observableRef,
      fieldBuilderFuture: observableRef,
      applyingCity: observableRef,
      preferedCity: computed,
      builder: computed,
      sorters: computed,
      selectedSortName: computed,
      selectedFilterViewmodel: computed,
      searchResultCount: computed,
      fetchingCount: computed,
      quickAccess: computed,
      appliedMenuState: computed({ equals: sameMenu }),
      appliedMapState: computed({ equals: sameMap }),
      fieldQuickAccess: computed,
      showBaseQuickAccess: computed,
      showFieldQuickAccess: computed,
      showQuickAccess: computed,
      quickAccessFuture: computed,
      changeParams: action,
      onParamsChanged: action,
      createFilters: action,
      populateSelectedFilter: action,
      changeSelectedFilter: action,
      changeSort: action,
      resetSort: action,
      updatePreferedCity: action,
      apply: action,
      resetTempState: action,
      onCloseSheet: action,
      resetAllStates: action,
      applySavedSearch: action,
      applyMatchedJobPV: action,
      applyQuickAccessFilter: action,
      getFiltersFieldBuilder: action,
    });
  }

  override onInit(): void {
    this.disposers.push(
      // Once the app's city changes (stored, or chosen elsewhere), it is the list's again.
      reaction(
        () => this.app.preferedCity,
        action(() => (this.applyingCity = null)),
      ),
      reaction(
        () => this.params,
        () => this.onParamsChanged(),
        { equals: (a, b) => a.equals(b) },
      ),
      reaction(
        () => this.appliedMenuState,
        (menu) => {
          const parent = menu === null ? null : MenuFilterStateExt.lastLevelValue(menu);
          if (parent !== null) this.getFiltersFieldBuilder(parent);
        },
      ),
      reaction(
        () => this.appliedMapState,
        (map) => {
          DevLog.write(`applied state changed to ${map === null ? 'null' : map.toString()}`);
          const last = map?.locations?.at(-1);
          if (last !== undefined) this.getFiltersFieldBuilder(last);
        },
      ),
    );
  }

  // ---- derived values ----

  /**
   * The app-wide preferred city: the ads list and map are narrowed to it, wherever it was
   * chosen. An applied city (or a replayed saved search's) stands in for it until it is
   * stored, so that the list asks once, with the applied filters and their city together.
   */
  get preferedCity(): CountryModel | null {
    return this.applyingCity !== null ? this.applyingCity.city : this.app.preferedCity;
  }

  get builder(): FiltersBuilderModel | null {
    return valueOf(this.filtersBuilderFuture);
  }

  get sorters(): SortPair[] | null {
    const builder = this.builder;
    return builder === null ? null : sortersOf(builder);
  }

  get selectedSortName(): string | null {
    const sorter = this.tempState.sorter;
    const sorters = this.sorters;
    if (sorter === null || sorters === null) return null;
    const pair = sorters.find(([asc, desc]) => asc.isEqualKey(sorter) || desc.isEqualKey(sorter));
    if (!pair) return null;
    return pair[0].isEqualKey(sorter) ? pair[0].name : pair[1].name;
  }

  get selectedFilterViewmodel(): AnyFilterViewmodel | null {
    return this.filters[this.selectedFilterIndex] ?? null;
  }

  get searchResultCount(): number {
    return valueOf(this.filtersSearchResultCountFuture)?.count ?? 0;
  }

  get fetchingCount(): boolean {
    return this.filtersSearchResultCountFuture?.state === 'pending';
  }

  get searchResultCountAsString(): string {
    const count = this.searchResultCount;
    return count < 501 ? String(count) : '+500';
  }

  get quickAccess(): QuickAccessModel | null {
    return this.builder?.quickAccess ?? null;
  }

  get isFieldQuickAccess(): boolean {
    return this.quickAccess?.type === 'field';
  }

  get quickAccessMenuType(): boolean {
    return this.isFieldQuickAccess && this.quickAccess?.fieldInfo?.type === 'MENU';
  }

  get quickAccessMapType(): boolean {
    return this.isFieldQuickAccess && this.quickAccess?.fieldInfo?.type === 'MAP_LOCATION';
  }

  get updateFieldQuickAccess(): boolean {
    return (
      this.appliedState.hasValue &&
      (this.quickAccessMenuType || this.quickAccessMapType) &&
      this.appliedState.filterMaps.some((m) => {
        const kind = kindOf(m);
        return kind === 'MENU' || kind === 'MAP_LOCATION';
      })
    );
  }

  get appliedMenuState(): MenuFilterState | null {
    if (!this.updateFieldQuickAccess) return null;
    const map = this.appliedState.filterMaps.find((m) => kindOf(m) === 'MENU');
    return map ? this.readSafely(() => MenuFilterStateExt.fromjson(map)) : null;
  }

  get appliedMapState(): MapFilterState | null {
    if (!this.updateFieldQuickAccess) return null;
    const map = this.appliedState.filterMaps.find((m) => kindOf(m) === 'MAP_LOCATION');
    return map ? this.readSafely(() => MapFilterStateExt.fromjson(map)) : null;
  }

  get fieldQuickAccess(): QuickAccessModel | null {
    return valueOf(this.fieldBuilderFuture)?.quickAccess ?? null;
  }

  get showBaseQuickAccess(): boolean {
    return this.quickAccess !== null && !this.appliedState.hasValue;
  }

  get showFieldQuickAccess(): boolean {
    const menu = this.appliedMenuState;
    const menuOpen = menu !== null && (menu.lvl3Ids?.length ?? 0) === 0 && this.quickAccessMenuType;
    // A map block drills only while a map filter is applied, not while any filter is.
    const mapOpen = this.quickAccessMapType && this.appliedMapState !== null;
    return (menuOpen || mapOpen) && (this.fieldQuickAccess?.items?.length ?? 0) > 0;
  }

  get showQuickAccess(): boolean {
    return this.showBaseQuickAccess || this.showFieldQuickAccess;
  }

  get quickAccessFuture(): ObservableFuture<FiltersBuilderModel> | null {
    if (this.showBaseQuickAccess) return this.filtersBuilderFuture;
    if (this.showFieldQuickAccess) return this.fieldBuilderFuture;
    return null;
  }

  // ---- actions ----

  changeParams(params: FiltersInputParams): void {
    if (!this.params.equals(params)) this.params = params;
  }

  onParamsChanged(): void {
    const request = ++this.builderRequest;
    const path = this.params.path ?? [];
    this.filtersBuilderFuture = this.futureWrapper(async () => {
      const builder = (await this.repository.getFiltersBuilder(path)).getOrThrow();
      // An older answer that arrives late must not replace the newer category's filters.
      if (request === this.builderRequest && builder.filters !== null) this.createFilters(builder.filters);
      return builder;
    });
    this.updateResultCount();
  }

  createFilters(fields: readonly CategoryFieldModel[]): void {
    for (const old of this.filters) void old.dispose();
    const path = this.params.path ?? [];
    const made: AnyFilterViewmodel[] = [];
    for (const field of fields) {
      try {
        const vm = this.mapper.asFilterViewmodel(
          field,
          new FilterInputParams(() => this.updateResultCount(), field, path, this.tempState.filterMaps),
        );
        if (vm) made.push(vm);
      } catch (e) {
        // A stored map that does not fit this field: the filter starts empty.
        this.logger.e(`filter ${field.type ?? ''} ${field.id ?? ''} not restored: ${describeErrorForLog(e)}`);
      }
    }
    this.filters = made;
  }

  /** Asks for a live count once the user has been quiet for a moment; everything is read then. */
  updateResultCount = (): void => {
    this.debouncer.run(() => this.countNow());
  };

  private countNow(): void {
    const city = cityText(this.tempState.city);
    const filters = this.getFilters();
    const path = this.params.path ?? [];
    this.countedCity = city;
    runInAction(() => {
      this.filtersSearchResultCountFuture = this.futureWrapper(async () =>
        (await this.repository.countFilterResult(city, filters, path)).getOrThrow(),
      );
    });
  }

  onOpenSheet(): void {
    // Not an action: the filters' reactions to the restore have queued their count once
    // this block ends, so the count below can take its place.
    runInAction(() => {
      // A reopen within the close delay keeps what it restores.
      this.cancelCloseReset();
      this.populateSelectedFilter();
      this.selectedFilterIndex = 0;
    });
    // The count on show may be for another city (the one asked when the list opened has
    // none); the button must count in the city the sheet shows, with the restored filters.
    if (cityText(this.tempState.city) !== this.countedCity) {
      this.debouncer.cancel();
      this.countNow();
    }
  }

  populateSelectedFilter(): void {
    this.tempState = this.appliedState.copyWith({ city: this.app.preferedCity });
    const described = this.builder?.filters ?? null;
    if (this.filters.length === 0 && described !== null && described.length > 0)
      this.createFilters(described);
    if (this.tempState.filters !== null) {
      const maps = this.tempState.filterMaps;
      for (const filter of this.filters) {
        try {
          filter.populateFromFilters(maps);
        } catch (e) {
          // One stored map that does not fit keeps its filter's state; the sheet still opens.
          this.logger.e(
            `filter ${filter.builder.type ?? ''} ${filter.builder.id ?? ''} not restored: ${describeErrorForLog(e)}`,
          );
        }
      }
    }
  }

  changeSelectedFilter(index: number): void {
    if (index !== this.selectedFilterIndex) this.selectedFilterIndex = index;
  }

  changeSort(option: SortItemModel): void {
    if (this.tempState.sorter !== null && this.tempState.sorter.equals(option)) this.resetSort();
    else this.tempState = this.tempState.copyWith({ sorter: option });
  }

  resetSort(): void {
    if (this.tempState.sorter !== null) this.tempState = this.tempState.copyWith({ sorter: null });
  }

  updatePreferedCity(city: CountryModel | null): void {
    this.tempState = this.tempState.copyWith({ city });
    this.updateResultCount();
  }

  apply(): void {
    const filters = this.getFilters();
    this.setApplied(new FiltersState({ filters, sorter: this.tempState.sorter, city: this.tempState.city }));
    const applying = { city: this.tempState.city };
    this.applyingCity = applying;
    void this.app
      .updatePreferedCity(applying.city)
      .catch(() => false)
      .then(
        action(() => {
          if (this.applyingCity === applying) this.applyingCity = null;
        }),
      );
    this.resetTempState();
  }

  resetTempState(): void {
    for (const filter of this.filters) filter.clear();
    this.tempState = FiltersState.empty;
    this.resetSort();
  }

  onCloseSheet(): void {
    this.cancelCloseReset();
    this.closeTimer = setTimeout(
      action(() => {
        this.closeTimer = null;
        for (const filter of this.filters) filter.dropOnClose();
        this.tempState = FiltersState.empty;
      }),
      100,
    );
  }

  resetAllStates(): void {
    this.onCloseSheet();
    this.applyingCity = null;
    this.setApplied(FiltersState.empty);
  }

  applySavedSearch(savedSearch: SavedSearchReplay): void {
    // The navigator makes a saved search's city the preferred one; until it is stored, the
    // list takes it from here.
    if (savedSearch.city !== null) this.applyingCity = { city: savedSearch.city };
    this.setApplied(
      new FiltersState({ filters: savedSearch.filters, sorter: savedSearch.sort, city: savedSearch.city }),
    );
  }

  /** A matched-jobs replay: its filters become the applied ones; sort and city stay. */
  applyMatchedJobPV(search: MatchedJobsSearch | null = null): void {
    if (search === null) return;
    this.setApplied(this.appliedState.copyWith({ filters: search.filters ?? [] }));
  }

  applyQuickAccessFilter(fieldInfo: QuickAccessFieldInfoModel, item: LocalizationModel): void {
    const type = fieldInfo.type;
    let entries: Record<string, unknown>;
    if (type === 'MENU') {
      const menu = this.appliedMenuState ?? new MenuFilterState({});
      const { runtimeType: _, ...stored } = menu.toJson();
      const key = MenuFilterStateExt.lastEmptyKey(menu);
      entries = { ...stored, [key]: key === 'lvl3Ids' ? [item.id] : item.id };
    } else if (type === 'MAP_LOCATION') {
      entries = { locations: [item.id] };
    } else if (type === 'EXPERIENCE_P' || type === 'EXPERIENCE_V') {
      entries = { ids: [item.id] };
    } else {
      entries = { values: [item.id] };
    }
    const map = {
      type: type === null ? null : CategoryFieldType.wireOf(type),
      fieldId: fieldInfo.fieldId,
      ...entries,
    };
    this.setApplied(this.appliedState.copyWith({ filters: [map] }));
  }

  getFiltersFieldBuilder(parent: string): void {
    const info = this.quickAccess?.fieldInfo;
    const path = this.params.path ?? [];
    if (!info || info.fieldId === null || info.type === null || path.length === 0) return;
    const fieldId = info.fieldId;
    const kind = CategoryFieldType.wireOf(info.type);
    this.fieldBuilderFuture = this.futureWrapper(async () =>
      (
        await this.repository.getFiltersFieldBuilder(fieldId, path[path.length - 1]!, parent, path[0]!, kind)
      ).getOrThrow(),
    );
  }

  /** The filter map of every filter that holds something, in list order. */
  getFilters(): FilterMap[] {
    return this.filters.map((f) => f.toValue()).filter((m) => Object.keys(m).length > 0);
  }

  override async dispose(): Promise<void> {
    this.debouncer.cancel();
    this.cancelCloseReset();
    for (const d of this.disposers) d();
    this.disposers.length = 0;
    await super.dispose();
  }

  private setApplied(next: FiltersState): void {
    if (!this.appliedState.equals(next)) this.appliedState = next;
  }

  private cancelCloseReset(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  private readSafely<T>(read: () => T): T | null {
    try {
      return read();
    } catch (e) {
      this.logger.e(`applied filter not readable: ${describeErrorForLog(e)}`);
      return null;
    }
  }
}
