import type { Container } from '../app/di/Container';
import { LoggerKey } from '../app/di/keys';
import { UpdatePolygonsInteractor } from '../app/domain/interactors/UpdatePolygonsInteractor';
import { kCurrentSiteLatLng } from '../base/utils/kCurrentSiteLatLng';
import { LocationUtils } from '../base/utils/LocationUtils';
import { PolygonsDao } from '../db/daos/PolygonsDao';
import { PolygonsSearchHistoryDao } from '../db/daos/PolygonsSearchHistoryDao';
import { SearchHistoryDao } from '../db/daos/SearchHistoryDao';
import { ObserveSearchHistoryInteractor } from '../db/interactors/ObserveSearchHistoryInteractor';
import { UpdateSearchHistoryInteractor } from '../db/interactors/UpdateSearchHistoryInteractor';
import { ObservePolygonInteractor } from './domain/interactors/ObservePolygonInteractor';
import type { MapSheetBuilder } from './presentation/viewmodels/MapSheetBuilder';
import { MapAreasViewmodel } from './presentation/viewmodels/MapAreasViewmodel';
import { MapSheetViewmodel } from './presentation/viewmodels/MapSheetViewmodel';

/**
 * What the local database and the map areas add to the start-up set (which holds
 * the database, its data-access objects and mappers, and the area sync): the
 * search-history use cases and the area search per use, the loaded areas once per
 * app run, and the map sheet's store per sheet, with its builder.
 */
export function mapAreasRegistrations(container: Container): void {
  const c = container;
  c.registerFactory(
    UpdateSearchHistoryInteractor,
    () => new UpdateSearchHistoryInteractor(c.get(SearchHistoryDao)),
  );
  c.registerFactory(
    ObserveSearchHistoryInteractor,
    () => new ObserveSearchHistoryInteractor(c.get(SearchHistoryDao)),
  );
  c.registerLazySingleton(
    MapAreasViewmodel,
    () => new MapAreasViewmodel(c.get(LoggerKey), () => c.get(UpdatePolygonsInteractor)),
  );
  c.registerFactory(
    ObservePolygonInteractor,
    () => new ObservePolygonInteractor(c.get(PolygonsDao), c.get(MapAreasViewmodel)),
  );
  c.registerFactoryParam<MapSheetViewmodel, MapSheetBuilder>(
    MapSheetViewmodel,
    (builder) =>
      new MapSheetViewmodel(
        c.get(LoggerKey),
        builder,
        c.get(ObservePolygonInteractor),
        c.get(MapAreasViewmodel),
        c.get(PolygonsSearchHistoryDao),
        LocationUtils,
        kCurrentSiteLatLng,
      ),
  );
}
