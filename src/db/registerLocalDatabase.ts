/*
 * Wires the local database into the container. The database is registered first, and the instance
 * that call returns is captured by the closures after it, so the data-access objects and the wipe
 * work on one and the same database. The two search-history use cases reach it indirectly, through
 * the data-access object they fetch from the container.
 */
import type { Container } from '../app/di/Container';
import { CategoryDao } from './daos/CategoryDao';
import { LastSyncDao } from './daos/LastSyncDao';
import { PolygonsDao } from './daos/PolygonsDao';
import { PolygonsSearchHistoryDao } from './daos/PolygonsSearchHistoryDao';
import { SearchHistoryDao } from './daos/SearchHistoryDao';
import { DataBaseModule } from './DataBaseModule';
import { InvalidateDbInteractor } from './interactors/InvalidateDbInteractor';
import { ObserveSearchHistoryInteractor } from './interactors/ObserveSearchHistoryInteractor';
import { UpdateSearchHistoryInteractor } from './interactors/UpdateSearchHistoryInteractor';
import { CategoryEntityMapper } from './mappers/CategoryEntityMapper';
import { PolygonsEntityMapper } from './mappers/PolygonsEntityMapper';
import { TevoraDatabase } from './TevoraDatabase';

/**
 * The local database's registrations: the database itself as a singleton built at
 * start-up (its file opens on the first statement), one data-access object per
 * table and the mappers as lazy singletons, the use cases as factories.
 */
export function registerLocalDatabase(
  container: Container,
  database: () => TevoraDatabase = DataBaseModule.database,
): void {
  // The closures below hold this instance instead of asking the container for it, so a database
  // registered later under the same key would not reach them. A caller may pass its own `database`
  // function to run everything over another one.
  const db = container.registerSingleton(TevoraDatabase, database);
  container.registerLazySingleton(CategoryDao, () => new CategoryDao(db, db.categoryEntity));
  container.registerLazySingleton(LastSyncDao, () => new LastSyncDao(db, db.lastSyncEntity));
  container.registerLazySingleton(SearchHistoryDao, () => new SearchHistoryDao(db, db.searchHistoryEntity));
  container.registerLazySingleton(PolygonsDao, () => new PolygonsDao(db, db.polygonsEntity));
  container.registerLazySingleton(
    PolygonsSearchHistoryDao,
    () => new PolygonsSearchHistoryDao(db, db.polygonsSearchHistoryEntity),
  );
  container.registerLazySingleton(CategoryEntityMapper, () => new CategoryEntityMapper());
  container.registerLazySingleton(PolygonsEntityMapper, () => new PolygonsEntityMapper());
  // Takes the database itself, since the wipe is a call on the whole database and not on one
  // table.
  container.registerFactory(InvalidateDbInteractor, () => new InvalidateDbInteractor(db));
  // Every request builds a new use case, but each gets the same SearchHistoryDao singleton, so a
  // search added through one and a list observed through another go through the same object.
  container.registerFactory(
    UpdateSearchHistoryInteractor,
    () => new UpdateSearchHistoryInteractor(container.get(SearchHistoryDao)),
  );
  container.registerFactory(
    ObserveSearchHistoryInteractor,
    () => new ObserveSearchHistoryInteractor(container.get(SearchHistoryDao)),
  );
}
