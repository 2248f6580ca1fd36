/** What other features and the app shell may use of this feature. */
export * from './records';
export {
  ObserveCategoriesWithChildrenInteractor,
  ObserveCategoriesWithChildrenInteractorParams,
} from './domain/interactors/ObserveCategoriesWithChildrenInteractor';
export {
  GetAdForPostingInteractor,
  type PublishedAdForPosting,
} from './domain/interactors/GetAdForPostingInteractor';
export { PostingInputParams, PostingInputParamsExt } from './domain/models/PostingInputParams';
export { PostingPage, editParamsOf, type PostingPageProps } from './presentation/PostingPage';
export { UpdateCategoriesInteractor } from './domain/interactors/UpdateCategoriesInteractor';
export { UpdateCategoriesInteractorParams } from './domain/interactors/UpdateCategoriesInteractorParams';
export type { CategoriesRepository } from './domain/repositories/CategoriesRepository';
export { CategoryNavigatorInputParams } from './presentation/CategoryNavigatorInputParams';
export { CategoryNavigatorPage } from './presentation/CategoryNavigatorPage';
export { CategoriesRepositoryKey, PublishedAdForPostingKey } from './postingKeys';
export { PostingPaymentsKey, type PostingPayments } from './presentation/PostingPayments';
export { PostingAdPagesKey, type PostingAdPages } from './presentation/PostingAdPages';
export { PostingMapsKey, type PostingMaps } from './presentation/PostingMaps';
export type { CategoriesDatasource } from './data/datasources/CategoriesDatasource';
export { CategoriesDatasourceImpl } from './data/datasources/CategoriesDatasourceImpl';
