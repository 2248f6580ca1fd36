import { ResultInteractor } from '@/base/domain/interactors';
import type { ListingAd } from '@/ads/data/models/AdModel';
import type { AdsRepository } from '../repositories/AdsRepository';

/** One published ad by its id; a failed call raises its `CallException`. */
export class GetLiveAdInteractor extends ResultInteractor<string, ListingAd> {
  constructor(private readonly repository: AdsRepository) {
    super();
  }

  protected async doWork(id: string): Promise<ListingAd> {
    return (await this.repository.getLiveAd(id)).getOrThrow();
  }
}
