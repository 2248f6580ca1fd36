/** What other features and the app shell may use of this feature. */
export * from './records';
export * from './kit';
export {
  ObserveCategoriesWithChildrenInteractor,
  ObserveCategoriesWithChildrenInteractorParams,
} from './domain/interactors/ObserveCategoriesWithChildrenInteractor';
export {
  GetAdForPostingInteractor,
  type PublishedAdForPosting,
} from './domain/interactors/GetAdForPostingInteractor';
export { PostingInputParams } from './domain/models/PostingInputParams';
export { UpdateCategoriesInteractor } from './domain/interactors/UpdateCategoriesInteractor';
export { UpdateCategoriesInteractorParams } from './domain/interactors/UpdateCategoriesInteractorParams';
export type { CategoriesRepository } from './domain/repositories/CategoriesRepository';
export { CategoryNavigatorInputParams } from './presentation/CategoryNavigatorInputParams';
export { CategoryNavigatorPage } from './presentation/CategoryNavigatorPage';
export {
  CategoriesRepositoryKey,
  postingModule,
  PublishedAdForPostingKey,
  registerSheetViewerParts,
} from './postingModule';
export type { CategoriesDatasource } from './data/datasources/CategoriesDatasource';
export { CategoriesDatasourceImpl } from './data/datasources/CategoriesDatasourceImpl';
