/** What other features and the app shell may use of this feature. */
export * from './records';
export type { SavedSearchesRepository } from './domain/repositories/SavedSearchesRepository';
export { savedSearchesModule, SavedSearchesRepositoryKey } from './savedSearchesModule';
