/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export {
  CategoryFieldModel,
  CategoryRenderFieldModel,
  KeySortConfig,
  SortConfig,
} from './data/models/CategoryFieldModel';
export { CategoryFieldSpecificationConverter } from './data/models/CategoryFieldSpecificationConverter';
export type { CategoryFieldSpecificationModel } from './data/models/CategoryFieldSpecificationModel';
export { CategoryFieldType, CategoryFieldTypeExt } from './data/models/CategoryFieldType';
export { CategoryRenderFieldValueConverter } from './data/models/CategoryRenderFieldValueConverter';
export {
  MapRenderFieldValueExt,
  PeriodicPriceRenderFieldValueExt,
  type CategoryRenderFieldValueModel,
} from './data/models/CategoryRenderFieldValueModel';
export { CategoryModel, HeaderCategoryModel } from './data/models/CategoryModel';
export { Period, PeriodExt } from './data/models/Period';
export { SortDirection, SortItemModel } from './data/models/SortItemModel';
export { PostResponseModel } from './data/models/PostResponseModel';
export { AdUiModel, AdUiModelType } from './domain/models/AdUiModel';
export {
  PeriodicPriceSpecificationExt,
  type NumericSpecification,
  type PeriodicPriceSpecification,
  type PriceSpecification,
  type SalaryRangeSpecification,
} from './data/models/CategoryFieldSpecificationModel';
export {
  QuestionChoiceModel,
  QuestionDescriptionModel,
  QuestionMutliAnswerModel,
  QuestionSingleAnswerModel,
  QuestionSingleRowModel,
  QuestionType,
} from './data/models/QuestionSingleRowModel';
export type {
  ApplicationDetailsProfileSpecification,
  ApplicationDetailsVacancySpecification,
  CheckBoxSpecification,
  CompanyDetailsVacancySpecification,
  EducationProfileSpecification,
  EducationVacancySpecification,
  ExperienceProfileSpecification,
  ExperienceVacancySpecification,
  FieldsOfExperienceProfileSpecification,
  MediaSpecification,
  MultiOneSelectionSpecification,
  MultiSelectionSpecification,
  OpenToWorkProfileSpecification,
  OpenToWorkVacancySpecification,
  ProvidedServiceSpecification,
  SingleItemSelectionSpecification,
} from './data/models/CategoryFieldSpecificationModel';
