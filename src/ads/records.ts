/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { AdCategoryExt } from './data/models/AdCategory';
export type { AdCategory } from './data/models/AdCategory';
export { AdModel, ListingAd, RequestAd } from './data/models/AdModel';
