/*
 * Declares the single call between the map's use case and its data; the datasource type is an
 * alias of this interface, so a changed signature reaches both implementing classes.
 */
import type { NetworkResult } from '@/core_sdk/result';
import type { GetLiveAdsInteractorParams } from '@/ads';
import type { AdsBrowseMapModel } from '../../data/models/AdsBrowseMapModel';
import type { AdsMapViewInteractorParams } from '../interactors/AdsMapViewInteractorParams';

/** The ads map's data; failures come back as `NetworkError`. */
export interface AdsMapViewRepository {
  browseMap(
    search: GetLiveAdsInteractorParams,
    viewport: AdsMapViewInteractorParams,
  ): Promise<NetworkResult<readonly AdsBrowseMapModel[]>>;
}
