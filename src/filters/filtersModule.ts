/** The filters' data registrations: the description, quick-access and count calls. */
import type { Container } from '@/base/di/Container';
import { token } from '@/base/di/Container';
import { HttpClientKey, LoggerKey, PrefsRepositoryKey } from '@/base/di/keys';
import { FiltersDatasourceImpl } from './data/datasources/FiltersDatasourceImpl';
import { FiltersRepositoryImpl } from './data/repositories/FiltersRepositoryImpl';
import type { FiltersRepository } from './domain/repositories/FiltersRepository';

/**
 * An interface leaves nothing behind at run time to serve as a key, so the repository is
 * registered under this token, while the datasource can use its own class.
 */
export const FiltersRepositoryKey = token<FiltersRepository>('FiltersRepository');

export function filtersModule(c: Container): void {
  // Both closures run only when their object is first needed, so the client, logger and
  // preferences may be registered after this function has run.
  c.registerLazySingleton(
    FiltersDatasourceImpl,
    () => new FiltersDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    FiltersRepositoryKey,
    () => new FiltersRepositoryImpl(c.get(FiltersDatasourceImpl), c.get(PrefsRepositoryKey)),
  );
}
