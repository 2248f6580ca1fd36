/**
 * The saved searches' registrations: the repository over its datasource, the page's chunk,
 * and the page in the profile menu.
 */
import { createElement } from 'react';

import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { setMenuTarget } from '@/profile';
import { SavedSearchesDatasourceImpl } from './data/datasources/SavedSearchesDatasourceImpl';
import { SavedSearchesRepositoryImpl } from './data/repositories/SavedSearchesRepositoryImpl';
import { SavedSearchesRoute, savedSearchesScreens } from './presentation/savedSearchesScreens';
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
  setMenuTarget('savedSearches', () => createElement(SavedSearchesRoute));
}
