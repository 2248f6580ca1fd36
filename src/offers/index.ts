/** What other features and the app shell may use of this feature. */
export { SearchOffersInteractor } from './domain/interactors/SearchOffersInteractor';
export { SearchOffersInteractorParams } from './domain/interactors/SearchOffersInteractorParams';
export type { OffersRepository } from './domain/repositories/OffersRepository';
export { OffersPage } from './presentation/OffersPage';
export {
  offerSheets,
  type OfferDetailsSheetInput,
  type SendOfferSheetInput,
} from './presentation/offerSheets';
export { OffersRepositoryKey } from './offersKeys';
