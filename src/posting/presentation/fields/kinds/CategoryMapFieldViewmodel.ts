import type { LatLng } from '@/core_sdk/geo/LatLng';
import { PolygonsEntityData } from '@/db/records';
import type { MapSpecification, MapRenderFieldValue } from '@/categories/records';
import { CategoryFieldViewmodel } from '../CategoryFieldViewmodel';

/** The stored value as a map area row (no level, parent, outline or centre); none without id and kind. */
export function mapValueAsEntity(v: MapRenderFieldValue): PolygonsEntityData | null {
  if (v.id === null || v.kind === null) return null;
  return new PolygonsEntityData({ id: v.id, name: v.name, type: v.kind, path: v.path, city: v.city });
}

/** An ad's map area and, where the field asks for it, its exact point. */
export class CategoryMapFieldViewmodel extends CategoryFieldViewmodel<MapSpecification, MapRenderFieldValue> {
  readonly kind = 'MAP_LOCATION';
  /** Only false waives the exact point; absent counts as asked for. */
  get needsExactPoint(): boolean {
    return this.specification?.isPrecise !== false;
  }

  /** What the map sheet is told: ask for an exact point only when the field says so. */
  get asksExactPoint(): boolean {
    return this.specification?.isPrecise === true;
  }

  isChildValid(): boolean {
    const v = this.value;
    if (v?.id == null) return false;
    return !this.needsExactPoint || v.coords !== null;
  }

  get isEmptyValue(): boolean {
    return this.value?.id == null;
  }

  /**
   * The map sheet's pick: the area's own details and the point, where a point at the
   * area's stored centre means no exact point was chosen. The path ids stay.
   */
  pick(area: PolygonsEntityData, point: LatLng): void {
    const centre = area.coords;
    const atCentre =
      centre != null && centre.latitude === point.latitude && centre.longitude === point.longitude;
    this.updateValue(
      (v) =>
        v.copyWith({
          id: area.id,
          name: area.name,
          kind: area.type,
          city: area.city,
          path: area.path,
          coords: atCentre ? null : point,
        }),
      { push: true },
    );
  }
}
