/** What other features and the app shell may use of this feature. */
export * from './records';
export { ApplyAdActionInteractor } from './domain/interactors/ApplyAdActionInteractor';
export * from './domain/interactors/ApplyAdActionInteractorParams';
export { GetAdInteractor } from './domain/interactors/GetAdInteractor';
export * from './domain/interactors/GetAdInteractorParams';
export { GetAdsInteractor } from './domain/interactors/GetAdsInteractor';
export * from './domain/interactors/GetAdsInteractorParams';
export type { AdOptionsBody, AdsRepository } from './domain/repositories/AdsRepository';
export { AdDetailsPage } from './presentation/AdDetailsPage';
export { AdInputParams } from './presentation/AdInputParams';
export { AdTile } from './presentation/tiles/AdTile';
export { preloadAdScreens } from './presentation/preloadAdScreens';
export { AdScreensKey, type AdScreens } from './presentation/viewmodels/AdScreensPort';
export { AdViewmodelPartsKey, type AdViewmodelParts } from './presentation/viewmodels/AdViewmodelParts';
export { preloadAdPages } from './presentation/preloadAdPages';
export { shrinkToFitFontSize } from './presentation/tiles/shrinkToFit';
// The stores' classes load with the screens (registerAdsScreens): others name their types.
export type { AdViewmodel } from './presentation/viewmodels/AdViewmodel';
export { AdSheetTile } from './presentation/tiles/AdTile';
export { AdsRepositoryKey } from './adsKeys';
export { AdDetailsPagesKey, type AdDetailsPages } from './presentation/details/AdDetailsPages';
export {
  ServiceAdReviewsKey,
  type AdReview,
  type ServiceAdReviews,
} from './presentation/details/ServiceAdReviews';
export { AdOwnershipTransferKey, type AdOwnershipTransfer } from './presentation/owner/AdOwnershipTransfer';
export {
  AdNotificationCentreKey,
  type AdNotificationCentre,
} from './presentation/viewmodels/AdNotificationCentre';
export { AdsManagementPage, AdsPage, type AdsPageProps } from './presentation/pages/AdsPage';
export { AdStatus, AdUiStatus } from './presentation/AdStatus';
export type { AdsViewmodel } from './presentation/viewmodels/AdsViewmodel';
export type { AdsManagementViewmodel } from './presentation/viewmodels/AdsManagementViewmodel';
export { LiveAdTileStyle, asStyle } from './presentation/tiles/LiveAdTileStyle';
