import type { PolygonsEntityData } from './PolygonsEntity';

/** One stored map area as screens carry it. */
export class PolygonUiModel {
  constructor(readonly polygon: PolygonsEntityData) {}

  equals(other: unknown): boolean {
    return other instanceof PolygonUiModel && other.polygon.equals(this.polygon);
  }

  toString(): string {
    return `PolygonUiModel(polygon: ${this.polygon})`;
  }
}
