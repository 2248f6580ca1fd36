/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { AdCategory, AdCategoryExt } from './data/models/AdCategory';
export { AdMatchedJobPVModel, AdModel, ListingAd, RequestAd } from './data/models/AdModel';
export { AdModelExt } from './data/models/AdModelExt';
export { AdSettingsParams, type DraftOptions, type MatchedJobsCentre } from './data/models/AdSettingsParams';
export type { AdFieldRow, LabelledValue, LabelledValueWithIcon, PricePair } from './data/models/AdModelExt';
export { AdsManagementParams } from './data/models/AdsManagementParams';
export {
  ProfileAdsCategoryExt,
  ProfileAdsCategoryTypeExt,
  type ProfileAdsCategory,
  type ProfileAdsCategoryType,
} from './data/models/ProfileAdsCategory';
export { AdState, RequestAdType } from './data/models/AdState';
