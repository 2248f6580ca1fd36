/** The offers' registrations: the datasource and repository, the offers search; the screens' chunk. */
import type { Container } from '@/base/di/Container';
import { HttpClientKey, LoggerKey } from '@/base/di/keys';
import { OffersDatasourceImpl } from './data/datasources/OffersDatasourceImpl';
import { OffersRepositoryImpl } from './data/repositories/OffersRepositoryImpl';
import { SearchOffersInteractor } from './domain/interactors/SearchOffersInteractor';
import { offersScreens } from './presentation/offersScreens';
import { OffersRepositoryKey } from './offersKeys';

export function offersModule(c: Container): void {
  c.registerLazySingleton(
    OffersDatasourceImpl,
    () => new OffersDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(OffersRepositoryKey, () => new OffersRepositoryImpl(c.get(OffersDatasourceImpl)));
  c.registerFactory(SearchOffersInteractor, () => new SearchOffersInteractor(c.get(OffersRepositoryKey)));
  // The screens' viewmodels register when their chunk arrives.
  offersScreens.attach(c);
}
