/** What other features and the app shell may use of this feature. */
export * from './records';
export { GetLiveAdInteractor } from './domain/interactors/GetLiveAdInteractor';
export type { AdsRepository } from './domain/repositories/AdsRepository';
export { AdDetailsPage } from './presentation/AdDetailsPage';
export { AdInputParams } from './presentation/AdInputParams';
export { AdTile } from './presentation/tiles/AdTile';
export { shrinkToFitFontSize } from './presentation/tiles/shrinkToFit';
export { AdViewmodel } from './presentation/viewmodels/AdViewmodel';
export { adsModule, AdsRepositoryKey } from './adsModule';
