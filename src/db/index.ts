/** What other features and the app shell may use of this feature. */
export * from './records';
export { CategoryDao } from './daos/CategoryDao';
export { CategoryWithChildrenEntry } from './daos/CategoryWithChildrenEntry';
export type { CategoryEntityData } from './entities/CategoryEntity';
export { LastSyncDao } from './daos/LastSyncDao';
export { PolygonsDao } from './daos/PolygonsDao';
export { PolygonsSearchHistoryDao } from './daos/PolygonsSearchHistoryDao';
export { SearchHistoryDao } from './daos/SearchHistoryDao';
export { InvalidateDbInteractor, InvalidateDbInteractorParams } from './interactors/InvalidateDbInteractor';
export {
  ObserveSearchHistoryInteractor,
  ObserveSearchHistoryInteractorParams,
} from './interactors/ObserveSearchHistoryInteractor';
export {
  UpdateSearchHistoryInteractor,
  UpdateSearchHistoryInteractorParams,
} from './interactors/UpdateSearchHistoryInteractor';
export { CategoryEntityMapper } from './mappers/CategoryEntityMapper';
export { PolygonModelExt, PolygonsEntityDataExt, PolygonsEntityMapper } from './mappers/PolygonsEntityMapper';
export { DataBaseModule } from './DataBaseModule';
export { TevoraDatabase } from './TevoraDatabase';
