import type { NetworkResult } from '@/core_sdk/result';
import type { AdsRepository } from '@/ads/domain/repositories/AdsRepository';
import type { AdsDatasource } from '../datasources/AdsDatasource';
import type { ListingAd } from '../models/AdModel';

export class AdsRepositoryImpl implements AdsRepository {
  constructor(private readonly datasource: AdsDatasource) {}

  getLiveAd(id: string): Promise<NetworkResult<ListingAd>> {
    return this.datasource.getLiveAd(id);
  }
}
