/**
 * The saved searches' registrations: the repository over its datasource and the page's chunk.
 * The composition root puts the page in the profile menu, a feature above this one.
 */
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { SavedSearchesDatasourceImpl } from './data/datasources/SavedSearchesDatasourceImpl';
import { SavedSearchesRepositoryImpl } from './data/repositories/SavedSearchesRepositoryImpl';
import { savedSearchesScreens } from './presentation/savedSearchesScreens';
import { SavedSearchesRepositoryKey } from './savedSearchesKeys';

export function savedSearchesModule(c: Container): void {
  c.registerLazySingleton(
    SavedSearchesRepositoryKey,
    () =>
      new SavedSearchesRepositoryImpl(
        new SavedSearchesDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
      ),
  );
  savedSearchesScreens.attach(c);
}
