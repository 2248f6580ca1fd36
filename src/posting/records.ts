/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { PostResponseModel } from './data/models/PostResponseModel';
export { AdUiModel, AdUiModelType } from './domain/models/AdUiModel';
