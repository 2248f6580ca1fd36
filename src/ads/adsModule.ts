/**
 * The ads' registrations: the datasource and repository, the ads use cases, one ad's
 * store per page, and the editable form of a published ad that posting reads.
 */
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { Container } from '@/app/di/Container';
import { token } from '@/app/di/Container';
import { HttpClientKey, LoggerKey } from '@/app/di/keys';
import { PublishedAdForPostingKey } from '@/posting';
import { AdsDatasourceImpl } from './data/datasources/AdsDatasourceImpl';
import { AdsRepositoryImpl } from './data/repositories/AdsRepositoryImpl';
import { ApplyAdActionInteractor } from './domain/interactors/ApplyAdActionInteractor';
import { GetAdInteractor } from './domain/interactors/GetAdInteractor';
import { GetAdsInteractor } from './domain/interactors/GetAdsInteractor';
import { PublishedAdsForPosting } from './domain/interactors/PublishedAdsForPosting';
import type { AdsRepository } from './domain/repositories/AdsRepository';
import type { AdInputParams } from './presentation/AdInputParams';
import { AdViewmodel } from './presentation/viewmodels/AdViewmodel';

export const AdsRepositoryKey = token<AdsRepository>('AdsRepository');

export function adsModule(c: Container): void {
  c.registerLazySingleton(
    AdsDatasourceImpl,
    () => new AdsDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(AdsRepositoryKey, () => new AdsRepositoryImpl(c.get(AdsDatasourceImpl)));
  c.registerFactory(GetAdsInteractor, () => new GetAdsInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(GetAdInteractor, () => new GetAdInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(ApplyAdActionInteractor, () => new ApplyAdActionInteractor(c.get(AdsRepositoryKey)));
  c.registerFactory(PublishedAdForPostingKey, () => new PublishedAdsForPosting(c.get(GetAdInteractor)));
  c.registerFactoryParam<AdViewmodel, AdInputParams>(
    AdViewmodel,
    (params) => new AdViewmodel(c.get(LoggerKey), sessionIn(c), c.get(GetAdInteractor), params),
  );
}
