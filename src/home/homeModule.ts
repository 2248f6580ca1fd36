/**
 * The home tab's registrations: its datasource and repository, and its viewmodel, one for
 * the process, built at its first use.
 */
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { Container } from '@/base/di/Container';
import { AppViewmodelKey, HttpClientKey, LoggerKey } from '@/base/di/keys';
import { ObserveCategoriesWithChildrenInteractor, UpdateCategoriesInteractor } from '@/posting';
import { HomeDatasourceImpl } from './data/datasources/HomeDatasourceImpl';
import { HomeRepositoryImpl } from './data/repositories/HomeRepositoryImpl';
import { HomeViewmodel } from './presentation/viewmodels/HomeViewmodel';
import { HomeDatasourceKey, HomeRepositoryKey } from './homeKeys';

export function homeModule(c: Container): void {
  c.registerLazySingleton(
    HomeDatasourceKey,
    () => new HomeDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(HomeRepositoryKey, () => new HomeRepositoryImpl(c.get(HomeDatasourceKey)));
  c.registerLazySingleton(
    HomeViewmodel,
    () =>
      new HomeViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(ObserveCategoriesWithChildrenInteractor),
        c.get(UpdateCategoriesInteractor),
        c.get(AppViewmodelKey),
        c.get(HomeRepositoryKey),
      ),
  );
}
