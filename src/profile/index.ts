/** What other features and the app shell may use of this feature. */
export * from './records';
export { ProfileAdsCategoryExt, ProfileAdsCategoryTypeExt } from './data/models/ProfileAdsCategory';
export { GetCountsInteractorParams } from './domain/params/GetCountsInteractorParams';
export { ChangePhoneOptsInteractor } from './domain/interactors/ChangePhoneOptsInteractor';
export type { ProfileRepository } from './domain/repositories/ProfileRepository';
export { AgentProfileCard } from './presentation/components/AgentProfileCard';
export { CompanyProfileCard } from './presentation/components/CompanyProfileCard';
export { UserProfileCard } from './presentation/components/UserProfileCard';
export type { ProfileCardProps } from './presentation/components/ProfileCardProps';
export {
  ExpiredCompanyMiddlewareSheet,
  ExpiredCompanySheetPresenterKey,
} from './presentation/ExpiredCompanyMiddlewareSheet';
export {
  FavouriteAdsList,
  FavouriteAdsPage,
  type FavouriteAdsListProps,
} from './presentation/FavouriteAdsPage';
export { FavouritesCountsFilter } from './presentation/FavouritesCountsFilter';
export { ProfilePage } from './presentation/ProfilePage';
export { ProfileRepositoryKey } from './profileKeys';
export { preloadProfileData } from './data/repositories/profileData';
export { setMenuTarget, type MenuTarget } from './presentation/menuTargets';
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
export { ProfielFilledValue } from './presentation/components/ProfielFilledValue';
export { ProfileBottomButton } from './presentation/components/ProfileBottomButton';
