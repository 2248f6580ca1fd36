import type { NetworkResult } from '@/core_sdk/result';
import type { SavedSearchModel } from '../models/SavedSearchModel';

export interface SavedSearchesDatasource {
  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>>;
}
