import type { NetworkResult } from '@/core_sdk/result';
import type { ListingAd } from '../models/AdModel';

/** The ads' REST calls. */
export interface AdsDatasource {
  /** One published ad, as visitors see it. */
  getLiveAd(id: string): Promise<NetworkResult<ListingAd>>;
}
