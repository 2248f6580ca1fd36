import type { NetworkResult } from '@/core_sdk/result';
import type { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';

export interface SavedSearchesRepository {
  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>>;
}
