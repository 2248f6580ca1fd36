/*
 * Declares the operations on saved searches; each resolves to a NetworkResult, which the caller
 * has to open before it can use the data.
 */
import type { NetworkResult } from '@/core_sdk/result';
import type { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';

export interface SavedSearchesRepository {
  getSavedSearches(categoryId?: string | null): Promise<NetworkResult<SavedSearchModel[]>>;
  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>>;
  upsertSavedSearch(search: SavedSearchModel): Promise<NetworkResult<SavedSearchModel>>;
  deleteSavedSearch(id: string): Promise<NetworkResult<boolean>>;
}
