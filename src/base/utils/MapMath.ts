/** A map point in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What `polygonOfPoint` reads of a stored map area (a `PolygonUiModel`). */
export interface AreaOfPoint {
  readonly polygon: { readonly level?: number | null; readonly polygon?: readonly MapPoint[] | null } | null;
}

export const MapMath = {
  /**
   * The even-odd crossing rule, latitude as the vertical axis and longitude as the
   * horizontal one, degrees taken as plane coordinates. Both tests are strict: a
   * corner at the point's latitude counts as not above it, and a point on the
   * crossing longitude does not flip. Fewer than three corners give false.
   */
  isPointInPolygon(point: MapPoint, corners: readonly MapPoint[] | null | undefined): boolean {
    if (!corners || corners.length < 3) return false;
    let inside = false;
    for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
      const a = corners[i]!;
      const b = corners[j]!;
      if (point.latitude < a.latitude !== point.latitude < b.latitude) {
        const crossing =
          a.longitude +
          ((b.longitude - a.longitude) * (point.latitude - a.latitude)) / (b.latitude - a.latitude);
        if (point.longitude < crossing) inside = !inside;
      }
    }
    return inside;
  },

  /**
   * The area of the highest level among those that contain the point (on equal
   * levels the later one in the list), or null. Areas without corners are skipped;
   * an area without a level ranks below every level.
   */
  polygonOfPoint<T extends AreaOfPoint>(point: MapPoint, areas: readonly T[] | null | undefined): T | null {
    let chosen: T | null = null;
    for (const area of areas ?? []) {
      const corners = area.polygon?.polygon;
      if (!corners || corners.length === 0 || !MapMath.isPointInPolygon(point, corners)) continue;
      if (chosen === null || !(level(area) < level(chosen))) chosen = area;
    }
    return chosen;
  },
};

const level = (a: AreaOfPoint): number => a.polygon?.level ?? Number.NEGATIVE_INFINITY;
