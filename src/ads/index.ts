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
export { shrinkToFitFontSize } from './presentation/tiles/shrinkToFit';
export { AdViewmodel } from './presentation/viewmodels/AdViewmodel';
export { AdModelViewmodelExt } from './presentation/adViewmodels';
export { adsModule, AdsRepositoryKey } from './adsModule';
