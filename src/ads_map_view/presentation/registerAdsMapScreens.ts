import type { Container } from '@/base/di/Container';
import { LoggerKey, SiteKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { GetLiveAdsInteractorParams } from '@/ads';
import { AdsMapViewInteractor } from '../domain/interactors/AdsMapViewInteractor';
import { AdsMapViewViewmodel } from './viewmodels/AdsMapViewViewmodel';

/**
 * The map page's viewmodel, one per page; served once the page's code has arrived
 * (see `adsMapRows`). Registering twice changes nothing.
 */
export function registerAdsMapScreens(c: Container): void {
  if (c.isRegistered(AdsMapViewViewmodel)) return;
  c.registerFactoryParam<AdsMapViewViewmodel, GetLiveAdsInteractorParams>(
    AdsMapViewViewmodel,
    (search) =>
      new AdsMapViewViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        c.get(AdsMapViewInteractor),
        search,
        c.get(SiteKey).kCurrentSiteLatLng,
      ),
  );
}
