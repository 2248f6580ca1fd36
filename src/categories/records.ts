/**
 * The category tree and the field model the ads are described by: the records every
 * feature that reads a category, a field or a sort names. Kept free of screens and
 * services, so naming a record never loads a page.
 */
export * from './data/models/CategoryFieldKinds';
export {
  CategoryFieldModel,
  CategoryRenderFieldModel,
  KeySortConfig,
  SortConfig,
} from './data/models/CategoryFieldModel';
export * from './data/models/CategoryFieldSpecificationConverter';
export * from './data/models/CategoryFieldSpecificationModel';
export * from './data/models/CategoryFieldType';
export * from './data/models/CategoryModel';
export * from './data/models/CategoryRenderFieldValueConverter';
export * from './data/models/CategoryRenderFieldValueModel';
export * from './data/models/EducationProfileRowModel';
export * from './data/models/ExperienceSingleRowModel';
export * from './data/models/Period';
export * from './data/models/QuestionSingleRowModel';
export * from './data/models/SortItemModel';
export * from './data/models/fieldVariant';
