import type { MapPoint } from '@/core_sdk/platform/map';

/** The viewport of one map request: the zoom and the visible region's corners. */
export class AdsMapViewInteractorParams {
  constructor(
    readonly zoom: number,
    readonly southwest: MapPoint,
    readonly northeast: MapPoint,
  ) {}

  /** The request's query: the zoom truncated toward zero, the corners with their fractions. */
  toJson(): { zoom: number; minLat: number; minLng: number; maxLat: number; maxLng: number } {
    return {
      zoom: Math.trunc(this.zoom),
      minLat: this.southwest.latitude,
      minLng: this.southwest.longitude,
      maxLat: this.northeast.latitude,
      maxLng: this.northeast.longitude,
    };
  }
}
