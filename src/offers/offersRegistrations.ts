/**
 * The offers screens' viewmodels: the page's, one per offer row and the filters sheet's.
 * They come with the screens' chunk of the web build and are served once it has
 * arrived; registering twice changes nothing.
 */
import { AdsRepositoryKey, GetAdInteractor } from '@/ads';
import type { Container } from '@/base/di/Container';
import { LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import type { OfferModel, OffersFiltersParams } from '@/listing/records';
import { SearchOffersInteractor } from './domain/interactors/SearchOffersInteractor';
import type { SearchOffersInteractorParams } from './domain/interactors/SearchOffersInteractorParams';
import { OffersRepositoryKey } from './offersKeys';
import { OfferViewmodel } from './presentation/viewmodels/OfferViewmodel';
import { OffersFiltersViewmodel } from './presentation/viewmodels/OffersFiltersViewmodel';
import { OffersViewmodel } from './presentation/viewmodels/OffersViewmodel';

export function registerOffersScreens(c: Container): void {
  if (c.isRegistered(OffersViewmodel)) return;
  c.registerFactoryParam<OfferViewmodel, OfferModel>(
    OfferViewmodel,
    (offer) => new OfferViewmodel(c.get(LoggerKey), sessionIn(c), offer),
  );
  c.registerFactoryParam<OffersViewmodel, SearchOffersInteractorParams>(
    OffersViewmodel,
    (params) =>
      new OffersViewmodel(
        c.get(LoggerKey),
        sessionIn(c),
        params,
        c.get(SearchOffersInteractor),
        c.get(OffersRepositoryKey),
        c.get(AdsRepositoryKey),
        c.get(GetAdInteractor),
        (offer) => c.getWithParams(OfferViewmodel, offer),
      ),
  );
  c.registerFactoryParam<OffersFiltersViewmodel, OffersFiltersParams>(
    OffersFiltersViewmodel,
    (params) => new OffersFiltersViewmodel(c.get(LoggerKey), sessionIn(c), params),
  );
}
