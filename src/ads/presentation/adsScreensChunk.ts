/**
 * The ads screens the web loads on first use (the details page has a chunk of its own,
 * `adDetailsChunk`), in one chunk: split apart, the code
 * they share (the ad's viewmodel, the lists' viewmodel) would land in the bundle's common
 * part, which the first screen loads.
 */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/ad_details';
import '@/core_sdk/i18n/laterTexts/ad_tiles';
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/job_fields';
import '@/core_sdk/i18n/laterTexts/posting_form';
import '@/core_sdk/i18n/laterTexts/reviews';

export { AdsManagementPageView } from './pages/AdsManagementPageView';
export { AdsPageView } from './pages/AdsPageView';
export { AdSheetTileView, AdTileView } from './tiles/AdTileView';
export { registerAdsScreens as register } from './registerAdsScreens';
