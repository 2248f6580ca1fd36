import type { NetworkResult } from '@/core_sdk/result';
import type { SavedSearchesRepository } from '@/saved_searches/domain/repositories/SavedSearchesRepository';
import type { SavedSearchesDatasource } from '../datasources/SavedSearchesDatasource';
import type { SavedSearchModel } from '../models/SavedSearchModel';

export class SavedSearchesRepositoryImpl implements SavedSearchesRepository {
  constructor(private readonly datasource: SavedSearchesDatasource) {}

  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>> {
    return this.datasource.getSavedSearch(id);
  }
}
