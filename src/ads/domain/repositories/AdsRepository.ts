import type { NetworkResult } from '@/core_sdk/result';
import type { ListingAd } from '@/ads/data/models/AdModel';

export interface AdsRepository {
  getLiveAd(id: string): Promise<NetworkResult<ListingAd>>;
}
