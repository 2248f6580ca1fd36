import type { LatLng } from '@/core_sdk/geo/LatLng';
import { defineEnum, type EnumValue } from '@/core_sdk/records';
import type { PolygonUiModel } from '@/db/records';

/** Move the map under the pin, or type an area name. */
export const MapMode = defineEnum('MapMode', ['Pin', 'Search']);
export type MapMode = EnumValue<typeof MapMode>;

/** What the map location sheet opens with. */
export class MapSheetBuilder {
  constructor(
    readonly mode: MapMode,
    /** The caller needs a point the user placed, not only an area. */
    readonly isPrecise: boolean,
    readonly initialSelectedPolygon: PolygonUiModel | null = null,
    readonly initialPinCoordenates: LatLng | null = null,
  ) {}

  equals(other: unknown): boolean {
    const same = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
      a === null ? b === null : a.equals(b);
    return (
      other instanceof MapSheetBuilder &&
      other.mode === this.mode &&
      other.isPrecise === this.isPrecise &&
      same(this.initialSelectedPolygon, other.initialSelectedPolygon) &&
      same(this.initialPinCoordenates, other.initialPinCoordenates)
    );
  }
}
