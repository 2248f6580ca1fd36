/**
 * The ad and the records it nests: the listing or request itself, its category and
 * state, its settings, the offers on it, the job applications between two job ads and
 * the boosts it carries. Beneath posting and ads, so the features that name an ad and
 * those that stand on ads all name the same records. Kept free of screens and services,
 * so naming a record never loads a page.
 */
export {
  AdBoostType,
  adBoostTypeCodec,
  AdBoostTypeExt,
  RequestAdBoostConfig,
} from './data/models/AdBoostType';
export { AdCategory, AdCategoryExt } from './data/models/AdCategory';
export { AdMatchedJobPVModel, AdModel, ListingAd, RequestAd } from './data/models/AdModel';
export { AdSettingsParams, type DraftOptions, type MatchedJobsCentre } from './data/models/AdSettingsParams';
export { AdState, RequestAdType } from './data/models/AdState';
export {
  JobApplicationAds,
  JobApplicationModel,
  JobApplicationResultModel,
  JobApplicationState,
  JobApplicationStatus,
} from './data/models/JobApplicationModel';
export {
  DEFAULT_OFFER_SORT,
  FilterPeriod,
  FilterPeriodExt,
  OfferModel,
  offerSortCodec,
  OfferSortEnum,
  OfferSortEnumExt,
  OfferSortExt,
  OffersFiltersParams,
  type OfferSort,
} from './data/models/OfferModel';
