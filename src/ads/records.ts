/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { AdModelExt } from './data/models/AdModelExt';
export type { AdFieldRow, LabelledValue, LabelledValueWithIcon, PricePair } from './data/models/AdModelExt';
export { AdsManagementParams } from './data/models/AdsManagementParams';
export {
  ProfileAdsCategoryExt,
  ProfileAdsCategoryTypeExt,
  type ProfileAdsCategory,
  type ProfileAdsCategoryType,
} from './data/models/ProfileAdsCategory';
