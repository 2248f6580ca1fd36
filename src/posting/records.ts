/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export { CategoryFieldSpecificationConverter } from './data/models/CategoryFieldSpecificationModel';
export type { CategoryFieldSpecificationModel } from './data/models/CategoryFieldSpecificationModel';
export { CategoryFieldType } from './data/models/CategoryFieldType';
export { CategoryModel, HeaderCategoryModel } from './data/models/CategoryModel';
export { Period } from './data/models/Period';
export { PostResponseModel } from './data/models/PostResponseModel';
