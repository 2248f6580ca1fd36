/** What other features and the app shell may use of this feature. */
export * from './records';
export type { SavedSearchesRepository } from './domain/repositories/SavedSearchesRepository';
export { SavedSearchesRepositoryKey } from './savedSearchesKeys';
export { SavedSearchesRoute as SavedSearchesPage } from './presentation/savedSearchesScreens';
export {
  SavedSearchCountsKey,
  type SavedSearchCounts,
  type SavedSearchCountsRow,
} from './presentation/SavedSearchCounts';
export { SavedSearchReplayKey, type SavedSearchReplay } from './presentation/SavedSearchReplay';
