import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { COLORS, withOpacity } from '@/base/theme';
import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { FocusNode } from '@/base/presentation/focus';
import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { MapMath } from '@/base/utils/MapMath';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { currentLanguage } from '@/core_sdk/i18n/tr';
import type { Logger } from '@/core_sdk/logger';
import type { MapCamera, MapController, MapPolygonShape } from '@/core_sdk/platform/map/types';
import { isPending, isSuccess } from '@/core_sdk/result';
import {
  ObservePolygonInteractorParams,
  type ObservePolygonInteractor,
} from '@/ads_map_view/domain/interactors/ObservePolygonInteractor';
import type { MapAreasSource } from '@/ads_map_view/domain/MapAreasSource';
import type { PolygonUiModel } from '@/db/records';
import { MapMode, type MapSheetBuilder } from './MapSheetBuilder';

export const SEARCH_DEBOUNCE_MS = 500;
/** The pause before flying to a picked search result (the keyboard closes meanwhile). */
const PICK_FLIGHT_DELAY_MS = 300;
export const PIN_ZOOM = 15;
const CURRENT_LOCATION_ZOOM = 20;

/** What the sheet needs of the phone's location. */
export interface SheetLocation {
  getCurrentLocation(): Promise<LatLng | null>;
  isPreciseLocationEnabled(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

/** The recent-picks list the sheet adds to. */
export interface PicksHistory {
  addHistory(polygonId: string): Promise<number>;
}

/** The area's name in the app's language (English in English, else Arabic); empty when absent. */
export function areaName(area: PolygonUiModel | null | undefined): string {
  const name = area?.polygon.name;
  return (currentLanguage() === 'ar' ? name?.arabic : name?.english) ?? '';
}

/** A level, north-up camera on `target`; at the pin's zoom unless told. */
export const mapCamera = (target: LatLng, zoom = PIN_ZOOM): MapCamera => ({
  target,
  zoom,
  bearing: 0,
  tilt: 0,
});

/**
 * The map location sheet: a pin fixed at the map's centre over the stored areas;
 * the area under the pin (the deepest that contains it) is what confirm gives back,
 * unless the user picked a search result. With `isPrecise` the pin must also have
 * moved once, and the sheet urges precise location on the phone.
 */
export class MapSheetViewmodel extends BaseViewmodel {
  mode: MapMode = 'Pin';
  /** The latest answer of the area search; absent before the first. */
  polygons: readonly PolygonUiModel[] | null = null;
  pinCoordinates: LatLng;
  parentPolygon: PolygonUiModel | null = null;
  selectedPolygon: PolygonUiModel | null = null;
  isCameraIdle = true;
  isPreciseFuture: ObservableFuture<boolean> | null = null;
  coordenatesUpdatedFromUser = false;
  /** The text of the latest search request (what the shown answer was asked for). */
  searchText = '';

  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  mapController: MapController | null = null;
  private lastSearched = '';
  private lastCameraTarget: LatLng | null = null;
  private movingToPick = false;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private pickTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private stopAreasReaction: (() => void) | null = null;
  private readonly onSearchText = () => this.debounce(() => this.onSearchSettled());

  constructor(
    logger: Logger,
    session: AppSession,
    readonly builder: MapSheetBuilder,
    private readonly observePolygon: ObservePolygonInteractor,
    readonly constants: MapAreasSource,
    private readonly picks: PicksHistory,
    private readonly location: SheetLocation,
    defaultPosition: LatLng,
  ) {
    super(logger, session);
    this.pinCoordinates = defaultPosition;
    makeObservable<MapSheetViewmodel, 'movingToPick'>(this, {
      mode: observable,
      polygons: observableRef,
      pinCoordinates: observableRef,
      parentPolygon: observableRef,
      selectedPolygon: observableRef,
      isCameraIdle: observable,
      isPreciseFuture: observableRef,
      coordenatesUpdatedFromUser: observable,
      searchText: observable,
      movingToPick: false,
      cameraPosition: computed,
      parentMapPolygons: computed,
      isPrecise: computed,
      isPreciseLoading: computed,
      showPreciseLocationDialog: computed,
      showMoveMarkerMessage: computed,
      canPickLocation: computed,
      init: action,
      searchPolygons: action,
      changeMode: action,
      updateCoordinate: action,
      updateParentPolygon: action,
      onCameraMoveStarted: action,
      onCameraMove: action,
      checkIsPrecise: action,
      enablePreciseLocation: action,
    });
  }

  override onInit(): void {
    this.init();
  }

  get cameraPosition(): MapCamera {
    return mapCamera(this.pinCoordinates);
  }

  /** The outline of the area under the pin, drawn on the map. */
  get parentMapPolygons(): MapPolygonShape[] {
    const outline = this.parentPolygon?.polygon.polygon;
    if (!outline || outline.length === 0) return [];
    return [
      {
        polygonId: 'any_id',
        points: outline,
        fillColor: withOpacity(COLORS.primary700, 0.18),
        strokeColor: COLORS.primary700,
        strokeWidth: 1,
        geodesic: false,
        zIndex: 0,
        consumeTapEvents: false,
      },
    ];
  }

  get isPrecise(): boolean {
    return isSuccess(this.isPreciseFuture) && this.isPreciseFuture!.value === true;
  }

  get isPreciseLoading(): boolean {
    return isPending(this.isPreciseFuture);
  }

  get showPreciseLocationDialog(): boolean {
    return this.builder.isPrecise && !this.isPreciseLoading && !this.isPrecise && this.mode === 'Pin';
  }

  get showMoveMarkerMessage(): boolean {
    return this.builder.isPrecise && !this.coordenatesUpdatedFromUser;
  }

  get canPickLocation(): boolean {
    return (
      this.isCameraIdle &&
      this.selectedPolygon !== null &&
      (!this.builder.isPrecise || this.coordenatesUpdatedFromUser)
    );
  }

  init(): void {
    this.constants.getPolygons();
    const stream = this.observePolygon.observe((e) => {
      this.logger.d(`area search failed: ${e instanceof Error ? e.message : String(e)}`);
      runInAction(() => (this.polygons = []));
    });
    this.watch(stream, (list) => (this.polygons = list));
    // The location can come before the areas: look the pin up again once they arrive.
    this.stopAreasReaction = reaction(
      () => this.constants.polygons,
      () => {
        if (this.movingToPick) return;
        this.updateParentPolygon(this.pinCoordinates);
        this.selectedPolygon = this.parentPolygon;
      },
    );
    this.searchController.addListener(this.onSearchText);
    this.changeMode(this.builder.mode);
    const start = this.builder.initialSelectedPolygon?.polygon.coords ?? this.builder.initialPinCoordenates;
    if (start) this.updateCoordinate(start);
    else void this.onCurrentLocation();
    this.searchPolygons(this.searchController.text);
  }

  private debounce(run: () => void): void {
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      run();
    }, SEARCH_DEBOUNCE_MS);
  }

  private onSearchSettled(): void {
    const text = this.searchController.text;
    if (text === this.lastSearched) return;
    this.lastSearched = text;
    this.searchPolygons(text.trim());
  }

  searchPolygons(query: string): void {
    this.searchText = query;
    this.observePolygon.call(
      new ObservePolygonInteractorParams({ query, isPrecise: this.builder.isPrecise }),
    );
  }

  changeMode(mode: MapMode): void {
    if (mode === this.mode) return;
    this.logger.d(`changing mode to ${MapMode.describe(mode)}`);
    this.mode = mode;
    if (mode === 'Pin') this.searchFocusNode.unfocus();
    else this.searchFocusNode.requestFocus();
  }

  /** The camera stopped at `point` (absent when the map reported no move). */
  updateCoordinate(point: LatLng | null | undefined): void {
    this.isCameraIdle = true;
    if (point && point.equals(this.pinCoordinates)) return;
    if (!this.coordenatesUpdatedFromUser) this.coordenatesUpdatedFromUser = !!point;
    if (!this.movingToPick && point) this.pinCoordinates = point;
    this.updateParentPolygon(this.pinCoordinates);
    if (!this.movingToPick) this.selectedPolygon = this.parentPolygon;
    this.movingToPick = false;
  }

  /** The deepest loaded area that contains `point`; none while the areas are not loaded. */
  updateParentPolygon(point: LatLng): void {
    this.parentPolygon = MapMath.polygonOfPoint(point, this.constants.polygons);
  }

  onCameraMoveStarted(): void {
    this.isCameraIdle = false;
    if (!this.movingToPick) this.searchController.clear();
  }

  onCameraMove(position: MapCamera): void {
    this.lastCameraTarget = new LatLng(position.target.latitude, position.target.longitude);
    this.coordenatesUpdatedFromUser = true;
  }

  /** The camera stopped: the pin is where the camera last moved to. */
  onCameraIdle(): void {
    this.updateCoordinate(this.lastCameraTarget);
  }

  async onCurrentLocation(): Promise<void> {
    let point: LatLng | null;
    try {
      point = await this.location.getCurrentLocation();
    } catch (e) {
      this.logger.d(`no current location: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!point || this.disposed) return;
    this.updateCoordinate(point);
    if (this.mapController) await this.mapController.animateCamera(mapCamera(point, CURRENT_LOCATION_ZOOM));
    if (!this.disposed) this.checkIsPrecise();
  }

  checkIsPrecise(): void {
    const future = this.futureWrapper(() => this.location.isPreciseLocationEnabled());
    this.isPreciseFuture = future;
    void Promise.resolve(future).then(
      (precise) => this.logger.d(`after check for percise location ${precise}`),
      () => undefined,
    );
  }

  enablePreciseLocation(): void {
    void this.location.openLocationSettings();
  }

  /** A tapped search result: remembered as a pick, shown in the box, and flown to. */
  async selectSearchResult(area: PolygonUiModel): Promise<void> {
    void this.picks
      .addHistory(area.polygon.id)
      .catch((e: unknown) => this.logger.d(`pick not kept: ${String(e)}`));
    this.searchController.text = areaName(area);
    runInAction(() => {
      this.changeMode('Pin');
      this.movingToPick = true;
    });
    await new Promise<void>((resolve) => {
      this.pickTimer = setTimeout(resolve, PICK_FLIGHT_DELAY_MS);
    });
    this.pickTimer = null;
    const centre = area.polygon.coords;
    if (!this.mapController || this.disposed) return;
    if (!centre) {
      // Nowhere to fly: the area is picked where the pin stands.
      runInAction(() => {
        this.selectedPolygon = area;
        this.movingToPick = false;
      });
      return;
    }
    await this.mapController.animateCamera(mapCamera(centre));
    runInAction(() => {
      this.selectedPolygon = area;
      this.pinCoordinates = centre;
      // The outline on the map follows the pin to its new place.
      this.updateParentPolygon(centre);
    });
  }

  override async dispose(): Promise<void> {
    this.disposed = true;
    this.stopAreasReaction?.();
    if (this.debounceTimer) clearTimeout(this.debounceTimer);
    if (this.pickTimer) clearTimeout(this.pickTimer);
    this.searchController.removeListener(this.onSearchText);
    this.searchController.dispose();
    this.searchFocusNode.dispose();
    await super.dispose();
  }
}
