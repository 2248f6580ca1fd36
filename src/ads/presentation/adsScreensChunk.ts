/**
 * The ads screens' stores and tiles, which the web loads on first use (the home page's
 * rows wait on it during the splash). The details page and the lists' pages come in
 * chunks of their own (`adDetailsChunk`, `adsListsChunk`), fetched beside this one.
 */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/ad_details';
import '@/core_sdk/i18n/laterTexts/ad_tiles';
import '@/core_sdk/i18n/laterTexts/job_applications';
import '@/core_sdk/i18n/laterTexts/job_fields';
import '@/core_sdk/i18n/laterTexts/posting_form';
import '@/core_sdk/i18n/laterTexts/reviews';

export { AdSheetTileView, AdTileView } from './tiles/AdTileView';
export { registerAdsScreens as register } from './registerAdsScreens';
