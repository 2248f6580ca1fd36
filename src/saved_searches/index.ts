/** What other features and the app shell may use of this feature. */
export * from './records';
export type { SavedSearchesRepository } from './domain/repositories/SavedSearchesRepository';
export { SavedSearchesDatasourceImpl } from './data/datasources/SavedSearchesDatasourceImpl';
export { SavedSearchesRepositoryImpl } from './data/repositories/SavedSearchesRepositoryImpl';
