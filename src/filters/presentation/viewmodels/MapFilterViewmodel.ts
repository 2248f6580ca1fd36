/**
 * The filter of a MAP_LOCATION field: any number of map areas, searched by name among
 * the areas cached on the phone; the filter sends the chosen areas' ids.
 */
import { action, computed, makeObservable, observableRef, override } from 'mobx';

import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { DevLog } from '@/base/presentation/viewmodels/devLog';
import type { Logger } from '@/core_sdk/logger';
import type { Observable } from '@/core_sdk/rx';
import type { PolygonsEntityData, PolygonUiModel } from '@/db/records';
import type { FilterMap } from '@/filters/data/models/FilterMap';
import { MapFilterState } from '../models/FilterState';
import { readTexts } from '../models/filterMapReaders';
import type { FilterInputParams } from './FilterInputParams';
import { FilterViewmodel } from './FilterViewmodel';

/**
 * Turns picked areas into ids for the filter and restored ids back into rows to show. A request
 * returns nothing: its answer arrives on the observed stream and lands in `answer`, from which the
 * offered areas are computed. The state holds ids only, and the chosen rows sit beside it in a
 * list of their own. The constructor therefore subscribes first, restores next and asks for the
 * areas to be loaded last.
 */
export interface AreaSearchRequest {
  readonly query: string | null;
  readonly ids: readonly string[] | null;
  readonly isPrecise: boolean;
}

/** The area search of one filter: each request replaces the answer of the one before. */
export interface AreaSearch {
  call(request: AreaSearchRequest): void;
  observe(onError?: (error: unknown) => void): Observable<PolygonUiModel[]>;
}

export interface MapFilterApp {
  readonly preferedCity: unknown;
  /** Loads the areas when they are not loaded yet. */
  loadAreas(): void;
}

export class MapFilterViewmodel extends FilterViewmodel<MapFilterState> {
  readonly family = 'MapFilterViewmodel';
  /**
   * Stored rather than computed from `answer`, because each search replaces the answer: typing
   * another name would otherwise remove the chosen areas from view.
   */
  selectedLocations: readonly PolygonsEntityData[] = [];
  answer: readonly PolygonUiModel[] | null = null;

  constructor(
    logger: Logger,
    session: AppSession | null,
    params: FilterInputParams,
    private readonly areas: AreaSearch,
    private readonly app: MapFilterApp,
  ) {
    super(logger, session, params);
    makeObservable<MapFilterViewmodel, 'receive'>(this, {
      selectedLocations: observableRef,
      answer: observableRef,
      polygons: computed,
      hasValue: computed,
      search: action,
      updateLocations: action,
      convertState: action,
      receive: action,
      clear: override,
    });
    // Must come before init: restoring a map already sends a search by ids, and its answer is
    // received through this subscription.
    this.watch(
      this.areas.observe((e) =>
        this.logger.e(`the area search failed: ${e instanceof Error ? e.name : typeof e}`),
      ),
      (list) => this.receive(list),
    );
    this.init();
    DevLog.write('filters created');
    this.convertState(this.state);
    this.app.loadAreas();
  }

  get polygons(): PolygonsEntityData[] {
    return (this.answer ?? []).map((p) => p.polygon);
  }

  private receive(list: readonly PolygonUiModel[]): void {
    this.answer = list;
    // Chips of restored ids appear once their rows arrive.
    const ids = this.state?.locations ?? [];
    // Fills the list only while it is empty, so later search answers do not overwrite the choice.
    // An answer holding none of the ids leaves it empty, and the next answer is tried again.
    if (this.selectedLocations.length === 0 && ids.length > 0) {
      const rows = this.polygons.filter((p) => ids.includes(p.id));
      if (rows.length > 0) this.selectedLocations = rows;
    }
  }

  get hasValue(): boolean {
    // Counts ids, not rows, so a restored filter has a value before its areas have been found.
    return (this.state?.locations?.length ?? 0) > 0;
  }

  keyValue(): Record<string, unknown> {
    if (!this.state) return {};
    return { locations: this.state.locations };
  }

  populateFromValue(map: FilterMap): MapFilterState {
    const state = new MapFilterState({ locations: readTexts(map, 'locations') });
    // Gets the new state as an argument because `this.state` is still the old one here; the caller
    // stores it after this method returns.
    this.convertState(state);
    return state;
  }

  search({ query = null, ids = null }: { query?: string | null; ids?: readonly string[] | null }): void {
    this.areas.call({ query, ids, isPrecise: this.app.preferedCity !== null });
  }

  updateLocations(rows: readonly PolygonsEntityData[]): void {
    // Ids and rows change within one action, so observers do not see the new ids beside the old
    // rows.
    this.updateState(new MapFilterState({ locations: rows.map((r) => r.id) }));
    this.selectedLocations = [...rows];
  }
  readonly onPicked = (rows: readonly PolygonsEntityData[]): void => this.updateLocations(rows);

  /** The picker's datasource: the search runs, and the list follows the stream. */
  readonly searchAreas = async (query: string): Promise<readonly PolygonsEntityData[]> => {
    this.search({ query });
    // Returns the rows known at this moment; if the stream has not answered yet, they belong to
    // the previous search, and the new ones show up through `polygons`.
    return this.polygons;
  };

  convertState(state: MapFilterState | null): void {
    const ids = state?.locations ?? [];
    if (ids.length > 0) {
      this.search({ ids });
      // Picks from the answer already held, which is empty at creation until the stream delivers;
      // `receive` then fills in the rows.
      this.selectedLocations = this.polygons.filter((p) => ids.includes(p.id));
    } else {
      this.selectedLocations = [];
    }
  }

  override clear(): void {
    super.clear();
    // The base method resets only the state, so without this line the chosen areas would still be
    // shown after clearing.
    this.selectedLocations = [];
  }
}
