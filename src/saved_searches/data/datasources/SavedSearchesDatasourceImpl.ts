import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { NetworkResult } from '@/core_sdk/result';
import { SavedSearchModel } from '../models/SavedSearchModel';
import type { SavedSearchesDatasource } from './SavedSearchesDatasource';

export class SavedSearchesDatasourceImpl extends BaseRemoteDataSource implements SavedSearchesDatasource {
  getSavedSearch(id: string): Promise<NetworkResult<SavedSearchModel>> {
    return this.request(EndPoints.baseSavedSearchById(id), SavedSearchModel.decoder(), 'GET');
  }
}
