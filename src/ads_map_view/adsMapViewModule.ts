import type { Container } from '@/base/di/Container';
import { LoggerKey, HttpClientKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { registerSearchTextWithRecent } from '@/base/presentation/components/search/registerSearchTextWithRecent';
import {
  PolygonsDao,
  SearchHistoryDao,
  ObserveSearchHistoryInteractor,
  UpdateSearchHistoryInteractor,
} from '@/db';
import { ObservePolygonInteractor } from './domain/interactors/ObservePolygonInteractor';
import { AdsMapViewDatasourceImpl } from './data/datasources/AdsMapViewDatasourceImpl';
import { AdsMapViewRepositoryImpl } from './data/repositories/AdsMapViewRepositoryImpl';
import { AdsMapViewInteractor } from './domain/interactors/AdsMapViewInteractor';
import type { AdsMapViewRepository } from './domain/repositories/AdsMapViewRepository';
import { token } from '@/base/di/Container';
import { mapSheetStoreAtStartUp } from './presentation/pages/mapSheetStoreAtStartUp';
import { adsMapRows } from './presentation/adsMapRows';
import { postingMaps } from './presentation/postingMaps';
import { PostingMapsKey } from '@/posting';

export const AdsMapViewRepositoryKey = token<AdsMapViewRepository>('AdsMapViewRepository');

/**
 * The ads map: its datasource and repository once, the use case per request; the
 * page's viewmodel is registered by the page's code (registerAdsMapScreens).
 */
function registerAdsMap(c: Container): void {
  c.registerLazySingleton(
    AdsMapViewDatasourceImpl,
    () => new AdsMapViewDatasourceImpl(c.get(HttpClientKey), c.get(LoggerKey)),
  );
  c.registerLazySingleton(
    AdsMapViewRepositoryKey,
    () => new AdsMapViewRepositoryImpl(c.get(AdsMapViewDatasourceImpl)),
  );
  c.registerFactory(AdsMapViewInteractor, () => new AdsMapViewInteractor(c.get(AdsMapViewRepositoryKey)));
}

/**
 * The map areas' registrations, after the database module (its data-access objects and
 * mappers) and the shell's (the area sync and the reference-data viewmodel with the loaded
 * areas): the search-history use cases (and
 * the kit's recent-search viewmodel over them) and the area search per use, and the map
 * sheet's viewmodel per sheet, with its builder.
 */
export function adsMapViewModule(container: Container): void {
  const c = container;
  registerAdsMap(c);
  c.registerFactory(
    UpdateSearchHistoryInteractor,
    () => new UpdateSearchHistoryInteractor(c.get(SearchHistoryDao)),
  );
  c.registerFactory(
    ObserveSearchHistoryInteractor,
    () => new ObserveSearchHistoryInteractor(c.get(SearchHistoryDao)),
  );
  // The kit's search box with recent searches, one viewmodel per box over fresh history use cases.
  registerSearchTextWithRecent(c, {
    logger: () => c.get(LoggerKey),
    updateSearchHistory: () => c.get(UpdateSearchHistoryInteractor),
    observeSearchHistory: () => c.get(ObserveSearchHistoryInteractor),
  });
  c.registerFactory(
    ObservePolygonInteractor,
    () => new ObservePolygonInteractor(c.get(PolygonsDao), c.get(ConstantsViewmodel)),
  );
  // The map sheet's viewmodel: on the phone here; on the web served with the sheet's code.
  mapSheetStoreAtStartUp(c);
  // The map page's viewmodel, served with the page's code.
  adsMapRows.attach(c);
  // Posting shows the map through its port.
  c.registerLazySingleton(PostingMapsKey, () => postingMaps(c));
}
