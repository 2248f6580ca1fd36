import type { PolygonUiModel } from '@/db/records';

/**
 * The loaded map areas of the app run, as the reference-data viewmodel holds them
 * (`ConstantsViewmodel` of the app shell); absent until loaded.
 */
export interface MapAreasSource {
  readonly polygons: readonly PolygonUiModel[] | null;
  /** The loaded areas that are not cities, in order. */
  readonly polygonsWithoutCity: readonly PolygonUiModel[] | null;
  readonly polygonsLoading: boolean;
  /** Loads the areas once per app run (again after a failure). */
  getPolygons(): unknown;
}
