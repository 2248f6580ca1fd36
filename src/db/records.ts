/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { LastSyncEntityData } from './entities/LastSyncEntity';
export { PolygonsEntityData } from './entities/PolygonsEntity';
export { PolygonUiModel } from './entities/PolygonUiModel';
export { SearchHistoryType } from './entities/SearchHistoryType';
