/**
 * Every ads screen the web loads on first use, in one chunk: split apart, the code
 * they share (the ad's store, the lists' store) would land in the bundle's common
 * part, which the first screen loads.
 */
export { AdDetailsView } from './AdDetailsView';
export { AdsManagementPageView } from './pages/AdsManagementPageView';
export { AdsPageView } from './pages/AdsPageView';
export { AdSheetTileView, AdTileView } from './tiles/AdTileView';
export { registerAdsScreens as register } from './registerAdsScreens';
