import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '@/core_sdk/result';
import type { GetLiveAdsInteractorParams } from '@/ads';
import type { AdsMapViewInteractorParams } from '../../domain/interactors/AdsMapViewInteractorParams';
import { AdsBrowseMapModel } from '../models/AdsBrowseMapModel';
import type { AdsMapViewDatasource } from './AdsMapViewDatasource';

/**
 * POST "/ads/live/map": the viewport as the query, the search's path and filters as
 * the body (its city and sort are the list's, not the map's); a bare array of points.
 */
export class AdsMapViewDatasourceImpl extends BaseRemoteDataSource implements AdsMapViewDatasource {
  async browseMap(
    search: GetLiveAdsInteractorParams,
    viewport: AdsMapViewInteractorParams,
  ): Promise<NetworkResult<readonly AdsBrowseMapModel[]>> {
    return this.listRequest('/ads/live/map', (json) => AdsBrowseMapModel.fromJson(json), 'POST', {
      params: viewport.toJson(),
      data: { categoryPath: [...search.categoryPath], filters: search.filters ? [...search.filters] : [] },
    });
  }
}
