import { ResultInteractor } from '@/base/domain/interactors';
import type { NetworkResult } from '@/core_sdk/result';
import type { GetLiveAdsInteractorParams } from '@/ads';
import type { AdsBrowseMapModel } from '../../data/models/AdsBrowseMapModel';
import type { AdsMapViewRepository } from '../repositories/AdsMapViewRepository';
import type { AdsMapViewInteractorParams } from './AdsMapViewInteractorParams';

/** The map points of a viewport for a live search; the result as it comes, not unwrapped. */
export class AdsMapViewInteractor extends ResultInteractor<
  readonly [AdsMapViewInteractorParams, GetLiveAdsInteractorParams],
  NetworkResult<readonly AdsBrowseMapModel[]>
> {
  constructor(private readonly repository: AdsMapViewRepository) {
    super();
  }

  protected doWork([viewport, search]: readonly [AdsMapViewInteractorParams, GetLiveAdsInteractorParams]) {
    return this.repository.browseMap(search, viewport);
  }
}
