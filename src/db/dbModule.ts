/**
 * The local database's registrations: the database itself (built and opened at once),
 * its data-access objects and mappers, and the cache wipe.
 */
import type { Container } from '@/base/di/Container';
import { CategoryDao } from './daos/CategoryDao';
import { LastSyncDao } from './daos/LastSyncDao';
import { PolygonsDao } from './daos/PolygonsDao';
import { PolygonsSearchHistoryDao } from './daos/PolygonsSearchHistoryDao';
import { SearchHistoryDao } from './daos/SearchHistoryDao';
import { InvalidateDbInteractor } from './interactors/InvalidateDbInteractor';
import { CategoryEntityMapper } from './mappers/CategoryEntityMapper';
import { PolygonsEntityMapper } from './mappers/PolygonsEntityMapper';
import { TevoraDatabase } from './TevoraDatabase';

// Stateless classes served as one constant instance each.
const categoryEntityMapper = new CategoryEntityMapper();
const polygonsEntityMapper = new PolygonsEntityMapper();

export function dbModule(database: () => TevoraDatabase) {
  return (c: Container): void => {
    const db = c.registerSingleton(TevoraDatabase, database);
    // The file opens (on the web: its chunk, its worker, its schema) beside the rest of the
    // start, not after it: the home page's first reads wait on it.
    void db.open();
    c.registerLazySingleton(CategoryDao, () => new CategoryDao(db, db.categoryEntity));
    c.registerLazySingleton(CategoryEntityMapper, () => categoryEntityMapper);
    c.registerFactory(InvalidateDbInteractor, () => new InvalidateDbInteractor(c.get(TevoraDatabase)));
    c.registerLazySingleton(LastSyncDao, () => new LastSyncDao(db, db.lastSyncEntity));
    c.registerLazySingleton(PolygonsDao, () => new PolygonsDao(db, db.polygonsEntity));
    c.registerLazySingleton(PolygonsEntityMapper, () => polygonsEntityMapper);
    c.registerLazySingleton(
      PolygonsSearchHistoryDao,
      () => new PolygonsSearchHistoryDao(db, db.polygonsSearchHistoryEntity),
    );
    c.registerLazySingleton(SearchHistoryDao, () => new SearchHistoryDao(db, db.searchHistoryEntity));
  };
}
