/*
 * Hands the container the build functions that connect a map sheet to the shared area data;
 * nothing is constructed while it runs. Asking for a sheet's store pulls in the rest: the store
 * takes the area search and the loaded areas, the loaded areas fetch the sync when they need it,
 * and the sync goes through the repository to the HTTP datasource and the DAOs. The DAOs and the
 * entity mapper must be in the same container by the time something here is first resolved.
 */
import type { AxiosInstance } from 'axios';

import type { Container } from '../app/di/Container';
import { AppDatasourceImpl } from '../app/data/datasources/AppDatasourceImpl';
import { AppRepositoryImpl } from '../app/data/repositories/AppRepositoryImpl';
import { UpdatePolygonsInteractor } from '../app/domain/interactors/UpdatePolygonsInteractor';
import { DevLog } from '../base/presentation/viewmodels/devLog';
import { kCurrentSiteLatLng } from '../base/utils/kCurrentSiteLatLng';
import { LocationUtils } from '../base/utils/LocationUtils';
import type { Logger } from '../core_sdk/logger';
import { LastSyncDao } from '../db/daos/LastSyncDao';
import { PolygonsDao } from '../db/daos/PolygonsDao';
import { PolygonsSearchHistoryDao } from '../db/daos/PolygonsSearchHistoryDao';
import { PolygonsEntityMapper } from '../db/mappers/PolygonsEntityMapper';
import { ObservePolygonInteractor } from './domain/interactors/ObservePolygonInteractor';
import type { MapSheetBuilder } from './presentation/viewmodels/MapSheetBuilder';
import { MapAreasViewmodel } from './presentation/viewmodels/MapAreasViewmodel';
import { MapSheetViewmodel } from './presentation/viewmodels/MapSheetViewmodel';

/**
 * The map areas' registrations, over the local database's: the app datasource and
 * repository (lazy singletons), the area sync and the area search (per use), the
 * loaded areas (one per app run) and the map sheet's store (one per sheet, with
 * its builder).
 */
export function registerMapAreas(
  container: Container,
  deps: { httpClient: AxiosInstance; logger: Logger },
): void {
  const { httpClient, logger } = deps;
  container.registerLazySingleton(AppDatasourceImpl, () => new AppDatasourceImpl(httpClient, logger));
  // Dependencies are looked up inside the build function, so the order of registrations here does
  // not matter. The repository gets a line writer to `DevLog`, not the `logger` that the
  // datasource uses.
  container.registerLazySingleton(
    AppRepositoryImpl,
    () =>
      new AppRepositoryImpl(
        container.get(AppDatasourceImpl),
        container.get(LastSyncDao),
        container.get(PolygonsEntityMapper),
        container.get(PolygonsDao),
        (line) => DevLog.write(line),
      ),
  );
  // The interactor is new on each request, but they all work on the one repository.
  container.registerFactory(
    UpdatePolygonsInteractor,
    () => new UpdatePolygonsInteractor(container.get(AppRepositoryImpl)),
  );
  // Takes a function and not an interactor, since this object lives for the whole app run: each
  // call resolves a new sync instead of holding on to one.
  container.registerLazySingleton(
    MapAreasViewmodel,
    () => new MapAreasViewmodel(logger, () => container.get(UpdatePolygonsInteractor)),
  );
  // The search reads the same loaded areas that the sheet's store is given below; separate
  // instances would let the two disagree.
  container.registerFactory(
    ObservePolygonInteractor,
    () => new ObservePolygonInteractor(container.get(PolygonsDao), container.get(MapAreasViewmodel)),
  );
  // Only the builder comes from the caller, through `getWithParams`; the rest is resolved for each
  // sheet.
  container.registerFactoryParam<MapSheetViewmodel, MapSheetBuilder>(
    MapSheetViewmodel,
    (builder) =>
      new MapSheetViewmodel(
        logger,
        builder,
        container.get(ObservePolygonInteractor),
        container.get(MapAreasViewmodel),
        container.get(PolygonsSearchHistoryDao),
        LocationUtils,
        kCurrentSiteLatLng,
      ),
  );
}
