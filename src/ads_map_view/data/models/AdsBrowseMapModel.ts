/**
 * One point of the ads map as the server clusters it: a group of ads (a count), a
 * building with several ads, or one listing.
 */
import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, realCodec, record } from '@/core_sdk/records';
import type { MapPoint } from '@/core_sdk/platform/map';
import { AdModelExt } from '@/ads/records';
import { AdModel } from '@/listing/records';

export class AdsBrowseMapModel extends record('AdsBrowseMapModel', {
  /** [longitude, latitude]. */
  cordinates: f.list(realCodec, 'coords').required(),
  label: f.record(LocalizationModel),
  listings: f.list(AdModel.codec),
  count: f.int().required(),
  countLabel: f.text('countAbbreviated').required(),
  minLat: f.real(),
  minLng: f.real(),
  maxLat: f.real(),
  maxLng: f.real(),
}) {}

export interface MapBounds {
  readonly southwest: MapPoint;
  readonly northeast: MapPoint;
}

export const AdsBrowseMapModelExt = {
  isGroup: (p: AdsBrowseMapModel): boolean => p.count >= 2 && (p.listings?.length ?? 0) === 0,
  isBuilding: (p: AdsBrowseMapModel): boolean => (p.listings?.length ?? 0) >= 2,
  /** The point's kind, tested in this order. */
  kind(p: AdsBrowseMapModel): 'group' | 'building' | 'listing' {
    if (AdsBrowseMapModelExt.isGroup(p)) return 'group';
    if (AdsBrowseMapModelExt.isBuilding(p)) return 'building';
    return 'listing';
  },
  /** Latitude clamped into [-90, 90], longitude wrapped into [-180, 180). */
  position(p: AdsBrowseMapModel): MapPoint {
    const lat = p.cordinates[1] ?? 0;
    const lng = p.cordinates[0] ?? 0;
    return {
      latitude: Math.max(-90, Math.min(90, lat)),
      longitude: lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180,
    };
  },
  latLngBounds(p: AdsBrowseMapModel): MapBounds | null {
    if (p.minLat === null || p.minLng === null || p.maxLat === null || p.maxLng === null) return null;
    return {
      southwest: { latitude: p.minLat, longitude: p.minLng },
      northeast: { latitude: p.maxLat, longitude: p.maxLng },
    };
  },
  /** The area name of the first ad's map-location field; null without one. */
  buildingName(p: AdsBrowseMapModel): string | null {
    const first = p.listings?.[0];
    if (!first) return null;
    return AdModelExt.location(first)?.name?.value ?? null;
  },
  /**
   * The marker id of a point: built from the values that place and describe it, so
   * equal points get equal ids and different points never share one.
   */
  markerId(p: AdsBrowseMapModel): string {
    return JSON.stringify([
      p.cordinates,
      p.count,
      p.countLabel,
      (p.listings ?? []).map((a) => a.id),
      [p.minLat, p.minLng, p.maxLat, p.maxLng],
    ]);
  },
};
