/** What other features and the app shell may use of this feature. */
export { SearchOffersInteractorParams } from './domain/interactors/SearchOffersInteractorParams';
export { OffersPage } from './presentation/OffersPage';
