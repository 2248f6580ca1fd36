/** What other features and the app shell may use of this feature. */
export * from './records';
export {
  ChangePhoneOptsInteractor,
  ChangePhoneOptsInteractorParams,
} from './domain/interactors/ChangePhoneOptsInteractor';
export type { ProfileRepository } from './domain/repositories/ProfileRepository';
export { AgentProfileCard } from './presentation/components/AgentProfileCard';
export { CompanyProfileCard } from './presentation/components/CompanyProfileCard';
export { UserProfileCard } from './presentation/components/UserProfileCard';
export {
  ExpiredCompanyMiddlewareSheet,
  ExpiredCompanySheetPresenterKey,
} from './presentation/ExpiredCompanyMiddlewareSheet';
export { showExpiredCompanySheetStandIn } from './presentation/ExpiredCompanySheetStandIn';
export {
  FavouriteAdsList,
  FavouriteAdsPage,
  type FavouriteAdsListProps,
} from './presentation/FavouriteAdsPage';
export { ProfilePage } from './presentation/ProfilePage';
export { ProfileDatasourceKey, profileModule, ProfileRepositoryKey } from './profileModule';
