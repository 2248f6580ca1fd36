/*
 * Hands each saved search call to the datasource it was given and returns that promise as it is.
 * It adds no caching, mapping or error handling, so results and rejections reach the caller just
 * as the datasource produced them.
 */
import type { NetworkResult } from '@/core_sdk/result';
import type { SavedSearchesRepository } from '@/saved_searches/domain/repositories/SavedSearchesRepository';
import type { SavedSearchesDatasource } from '../datasources/SavedSearchesDatasource';
import type { SavedSearchModel } from '../models/SavedSearchModel';

export class SavedSearchesRepositoryImpl implements SavedSearchesRepository {
  /**
   * Typed by the interface, so any implementation of it can be passed in.
   */
  constructor(private readonly datasource: SavedSearchesDatasource) {}

  getSavedSearches(categoryId: string | null = null): Promise<NetworkResult<SavedSearchModel[]>> {
    return this.datasource.getSavedSearches(categoryId);
  }

  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>> {
    return this.datasource.getSavedSearch(id);
  }

  upsertSavedSearch(search: SavedSearchModel): Promise<NetworkResult<SavedSearchModel>> {
    return this.datasource.upsertSavedSearch(search);
  }

  deleteSavedSearch(id: string): Promise<NetworkResult<boolean>> {
    return this.datasource.deleteSavedSearch(id);
  }
}
