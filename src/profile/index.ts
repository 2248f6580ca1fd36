/** What other features and the app shell may use of this feature. */
export * from './records';
export { ProfileAdsCategoryExt, ProfileAdsCategoryTypeExt } from '@/ads/records';
export { GetCountsInteractorParams } from './domain/params/GetCountsInteractorParams';
export { ChangePhoneOptsInteractor } from './domain/interactors/ChangePhoneOptsInteractor';
export type { ProfileRepository } from './domain/repositories/ProfileRepository';
export {
  ExpiredCompanyMiddlewareSheet,
  ExpiredCompanySheetPresenterKey,
} from './presentation/ExpiredCompanyMiddlewareSheet';
export { FavouritesCountsFilter } from './presentation/FavouritesCountsFilter';
export { ProfileRepositoryKey } from './profileKeys';
export { preloadProfileData } from './data/repositories/profileData';
export { registerMenuTarget, type MenuTarget } from './presentation/menuTargets';
// The account page's editor and credential sheets build on these.
export {
  AccountInfoParams,
  AgentAccountInfoParams,
  CompanyAccountInfoParams,
  UserAccountInfoParams,
} from './data/models/AccountInfoParams';
export { ChangeProfileFieldInteractorParams, ChangeWatermarkParams } from './domain/params';
export { ChangeAccountInfoInteractor } from './domain/interactors/ChangeAccountInfoInteractor';
export { ChangeProfileFieldInteractor } from './domain/interactors/ChangeProfileFieldInteractor';
export { ChangeWatermarkInteractor } from './domain/interactors/ChangeWatermarkInteractor';
