/*
 * Passes a map request from the use case straight on to the datasource, arguments and result
 * untouched, so a failure reaches the caller in the same `NetworkResult`, and this layer neither
 * caches, retries nor reshapes the points.
 */
import type { NetworkResult } from '@/core_sdk/result';
import type { GetLiveAdsInteractorParams } from '@/ads';
import type { AdsMapViewRepository } from '../../domain/repositories/AdsMapViewRepository';
import type { AdsMapViewInteractorParams } from '../../domain/interactors/AdsMapViewInteractorParams';
import type { AdsMapViewDatasource } from '../datasources/AdsMapViewDatasource';
import type { AdsBrowseMapModel } from '../models/AdsBrowseMapModel';

export class AdsMapViewRepositoryImpl implements AdsMapViewRepository {
  constructor(private readonly datasource: AdsMapViewDatasource) {}

  browseMap(
    search: GetLiveAdsInteractorParams,
    viewport: AdsMapViewInteractorParams,
  ): Promise<NetworkResult<readonly AdsBrowseMapModel[]>> {
    return this.datasource.browseMap(search, viewport);
  }
}
