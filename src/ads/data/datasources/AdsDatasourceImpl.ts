import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import type { NetworkResult } from '@/core_sdk/result';
import { ListingAd } from '../models/AdModel';
import type { AdsDatasource } from './AdsDatasource';

export class AdsDatasourceImpl extends BaseRemoteDataSource implements AdsDatasource {
  getLiveAd(id: string): Promise<NetworkResult<ListingAd>> {
    return this.request(EndPoints.getLiveAd(id), ListingAd.decoder(), 'GET');
  }
}
