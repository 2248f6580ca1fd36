/** What other features and the app shell may use of this feature. */
export * from './records';
export { ProfileAdsCategoryExt, ProfileAdsCategoryTypeExt } from './data/models/ProfileAdsCategory';
export {
  ChangePhoneOptsInteractor,
  ChangePhoneOptsInteractorParams,
} from './domain/interactors/ChangePhoneOptsInteractor';
export { ChangeAccountInfoInteractor } from './domain/interactors/ChangeAccountInfoInteractor';
export { ChangeProfileFieldInteractor } from './domain/interactors/ChangeProfileFieldInteractor';
export { ChangeWatermarkInteractor } from './domain/interactors/ChangeWatermarkInteractor';
export { GetCountsInteractor } from './domain/interactors/GetCountsInteractor';
export { DeleteImageInteractor, UploadImageInteractor } from './domain/interactors/imageInteractors';
export * from './domain/params';
export type { ProfileRepository } from './domain/repositories/ProfileRepository';
export { AgentProfileCard } from './presentation/components/AgentProfileCard';
export { CompanyProfileCard } from './presentation/components/CompanyProfileCard';
export { UserProfileCard } from './presentation/components/UserProfileCard';
export type { ProfileCardProps } from './presentation/components/ProfileCardProps';
export { CountsSection } from './presentation/components/CountsSection';
export { ProfileBottomButton } from './presentation/components/ProfileBottomButton';
export { ProfielFilledValue } from './presentation/components/ProfielFilledValue';
export {
  ExpiredCompanyMiddlewareSheet,
  ExpiredCompanySheetPresenterKey,
} from './presentation/ExpiredCompanyMiddlewareSheet';
export { showExpiredCompanySheetStandIn } from './presentation/ExpiredCompanySheetStandIn';
export { FavouriteAdsPage } from './presentation/FavouriteAdsPage';
export { FavouritesCountsFilter } from './presentation/FavouritesCountsFilter';
export { ProfilePage } from './presentation/ProfilePage';
export { CountsViewmodel } from './presentation/viewmodels/CountsViewmodel';
export { ProfileDatasourceKey, profileModule, ProfileRepositoryKey } from './profileModule';
