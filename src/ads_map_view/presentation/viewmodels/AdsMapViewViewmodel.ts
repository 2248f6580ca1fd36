/**
 * The ads map's viewmodel: the zoom and the points of the last answer, fetched for the
 * visible region 450 ms after the camera stops moving. Only the newest request's
 * answer is applied, and no fetch runs before the map exists or after the page closed.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BaseViewmodel, type ObservableFuture } from '@/base/presentation/viewmodels/BaseViewmodel';
import type { AppSession } from '@/base/presentation/viewmodels/AppSession';
import { Debouncer } from '@/core_sdk/debounce/Debounce';
import type { LatLng } from '@/core_sdk/geo/LatLng';
import type { Logger } from '@/core_sdk/logger';
import type { MapCamera, MapController, MapPoint } from '@/core_sdk/platform/map';
import type { GetLiveAdsInteractorParams } from '@/ads';
import type { AdsBrowseMapModel } from '../../data/models/AdsBrowseMapModel';
import type { AdsMapViewInteractor } from '../../domain/interactors/AdsMapViewInteractor';
import { AdsMapViewInteractorParams } from '../../domain/interactors/AdsMapViewInteractorParams';

export const MAP_QUERY_DEBOUNCE_MS = 450;
export const START_ZOOM = 15;

/** The map mode of the ads map: it only shows ads, it picks nothing. */
export type MapMode = 'Pin';

export class AdsMapViewViewmodel extends BaseViewmodel {
  markersFuture: ObservableFuture<readonly AdsBrowseMapModel[]> | null = null;
  pinCoordinates: MapPoint;
  readonly mode: MapMode = 'Pin';
  zoom = START_ZOOM;
  mapMarkers: readonly AdsBrowseMapModel[] = [];

  /** Set by the page once the map has been created. */
  mapController: MapController | null = null;
  private debouncer: Debouncer | null = null;
  private ticket = 0;
  private closed = false;

  constructor(
    logger: Logger,
    session: AppSession,
    private readonly interactor: Pick<AdsMapViewInteractor, 'call'>,
    public search: GetLiveAdsInteractorParams,
    /** The site's map position (`Site.kCurrentSiteLatLng`), where the map opens. */
    siteLatLng: LatLng,
  ) {
    super(logger, session);
    this.pinCoordinates = { latitude: siteLatLng.latitude, longitude: siteLatLng.longitude };
    makeObservable(this, {
      markersFuture: observableRef,
      pinCoordinates: observableRef,
      zoom: observable,
      mapMarkers: observableRef,
      markers: computed,
      cameraPosition: computed,
      init: action,
      getMarkers: action,
      setZoom: action,
    });
    this.init();
  }

  init(): void {
    this.debouncer = new Debouncer(MAP_QUERY_DEBOUNCE_MS);
  }

  get markers(): readonly AdsBrowseMapModel[] | null {
    const f = this.markersFuture;
    return f?.state === 'fulfilled' ? (f.value as readonly AdsBrowseMapModel[]) : null;
  }

  get cameraPosition(): MapCamera {
    return { target: this.pinCoordinates, zoom: this.zoom, bearing: 0, tilt: 0 };
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  /** The map reported a camera move: fetch once it has been still for 450 ms. */
  onCameraMove(): void {
    this.debouncer?.run(() => void this.fetchVisible(true));
  }

  /** The camera came to rest; the fetch follows the debounce, not this. */
  updateCoordinate(): void {}

  /** The page holds a new search: the current region is fetched again after the debounce. */
  replaceSearch(search: GetLiveAdsInteractorParams): boolean {
    if (search.equals(this.search)) return false;
    this.search = search;
    this.onCameraMove();
    return true;
  }

  /** Fetches the points of the visible region; with `readZoom`, takes the map's zoom first. */
  async fetchVisible(readZoom: boolean): Promise<void> {
    const map = this.mapController;
    if (this.closed || !map?.getVisibleRegion) return;
    const region = await map.getVisibleRegion();
    if (readZoom && map.getZoomLevel) {
      const zoom = await map.getZoomLevel();
      this.setZoom(zoom);
    }
    if (this.closed) return;
    this.getMarkers(region.southwest, region.northeast);
  }

  getMarkers(southwest: MapPoint, northeast: MapPoint): ObservableFuture<readonly AdsBrowseMapModel[]> {
    const viewport = new AdsMapViewInteractorParams(this.zoom, southwest, northeast);
    const ticket = ++this.ticket;
    const search = this.search;
    const future = this.futureWrapper(async () => {
      const points = (await this.interactor.call([viewport, search] as const)).getOrThrow();
      // An answer overtaken by a newer request is not shown; failures keep the points shown.
      if (ticket === this.ticket && !this.closed) runInAction(() => (this.mapMarkers = points));
      return points;
    });
    this.markersFuture = future;
    return future;
  }

  /** A group tap zooms in: three steps up to zoom 15, one step above it. */
  zoomInOnGroup(): number {
    const next = this.zoom > START_ZOOM ? this.zoom + 1 : this.zoom + 3;
    this.setZoom(next);
    return next;
  }

  override async dispose(): Promise<void> {
    this.closed = true;
    this.debouncer?.cancel();
    this.mapController = null;
    await super.dispose();
  }

  override toString(): string {
    return [
      `markersFuture: ${this.markersFuture?.state ?? 'null'}`,
      `pinCoordinates: ${JSON.stringify(this.pinCoordinates)}`,
      `mode: ${this.mode}`,
      `zoom: ${this.zoom}`,
      `mapMarkers: ${this.mapMarkers.length}`,
      `markers: ${this.markers?.length ?? 'null'}`,
      `cameraPosition: ${JSON.stringify(this.cameraPosition)}`,
    ].join('\n');
  }
}
