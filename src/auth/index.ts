/** What other features and the app shell may use of this feature. */
export { GuestLoginInteractorParams, LoginInteractor } from './domain/interactors/LoginInteractor';
export { UpdateUserInteractor } from './domain/interactors/UpdateUserInteractor';
export type { AuthRepository } from './domain/repositories/AuthRepository';
export { AuthSheet, AuthSheetPresenterKey } from './presentation/AuthSheet';
export type { AuthSheetOptions, AuthSheetPresenter } from './presentation/AuthSheet';
export { AuthSheetPage, showAuthSheetStandIn } from './presentation/AuthSheetStandIn';
export { AuthDatasourceKey, authModule, AuthRepositoryKey } from './authModule';
