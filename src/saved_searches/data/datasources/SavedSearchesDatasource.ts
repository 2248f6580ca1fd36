import type { NetworkResult } from '@/core_sdk/result';
import type { SavedSearchModel } from '../models/SavedSearchModel';

export interface SavedSearchesDatasource {
  getSavedSearches(categoryId?: string | null): Promise<NetworkResult<SavedSearchModel[]>>;
  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>>;
  /** PATCH (bell and name only) for a stored search, POST for a new one. */
  upsertSavedSearch(search: SavedSearchModel): Promise<NetworkResult<SavedSearchModel>>;
  deleteSavedSearch(id: string): Promise<NetworkResult<boolean>>;
}
