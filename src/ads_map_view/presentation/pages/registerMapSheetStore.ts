import type { Container } from '@/base/di/Container';
import { LoggerKey, SiteKey } from '@/base/di/keys';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { LocationUtilsKey } from '@/base/utils/LocationUtils';
import { PolygonsSearchHistoryDao } from '@/db';
import { ObservePolygonInteractor } from '../../domain/interactors/ObservePolygonInteractor';
import type { MapSheetBuilder } from '../viewmodels/MapSheetBuilder';
import { MapSheetViewmodel } from '../viewmodels/MapSheetViewmodel';

/**
 * The map sheet's store, one per sheet with its builder: at start-up on the phone; on
 * the web served once the sheet's code has arrived (see `mapSheetRows`), with the
 * chunks that open the sheet. Registering twice changes nothing.
 */
export function registerMapSheetStore(c: Container): void {
  if (c.isRegistered(MapSheetViewmodel)) return;
  c.registerFactoryParam<MapSheetViewmodel, MapSheetBuilder>(
    MapSheetViewmodel,
    (builder) =>
      new MapSheetViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        builder,
        c.get(ObservePolygonInteractor),
        c.get(ConstantsViewmodel),
        c.get(PolygonsSearchHistoryDao),
        c.get(LocationUtilsKey),
        c.get(SiteKey).kCurrentSiteLatLng,
      ),
  );
}
