/*
 * Passes ads calls on to the injected datasource and hands back the promise it gets, so nothing is
 * unwrapped, cached or caught on the way. The ad interactors sit on the other side: they call
 * these methods through the `AdsRepository` interface and open the `NetworkResult` themselves. The
 * datasource is the only thing the methods share, and no call depends on an earlier one.
 */
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { ApplyAdActionInteractorParams } from '@/ads/domain/interactors/ApplyAdActionInteractorParams';
import type { GetAdInteractorParams } from '@/ads/domain/interactors/GetAdInteractorParams';
import type { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import type { AdOptionsBody, AdsRepository } from '@/ads/domain/repositories/AdsRepository';
import type { AdsDatasource } from '../datasources/AdsDatasource';
import type { AdMatchedJobPVModel, AdModel } from '@/listing/records';

/** Holds nothing of its own: every call goes to the datasource unchanged. */
export class AdsRepositoryImpl implements AdsRepository {
  constructor(private readonly datasource: AdsDatasource) {}

  getAds(
    pagination: PaginationParamsModel,
    params: GetAdsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<AdModel>>> {
    return this.datasource.getAds(pagination, params);
  }
  getAd(params: GetAdInteractorParams): Promise<NetworkResult<AdModel>> {
    return this.datasource.getAd(params);
  }
  /**
   * By its interface this call may reject with `CallException` instead of resolving to an error
   * result. With no `catch` here, the rejection reaches the caller as it is.
   */
  applyAdAction(params: ApplyAdActionInteractorParams): Promise<NetworkResult<AdModel | null>> {
    return this.datasource.applyAdAction(params);
  }
  updateAdNotificationOptions(
    id: string,
    isRequest: boolean,
    settings: AdOptionsBody,
  ): Promise<NetworkResult<AdModel>> {
    return this.datasource.updateAdNotificationOptions(id, isRequest, settings);
  }
  view(id: string): Promise<NetworkResult<boolean>> {
    return this.datasource.view(id);
  }
  toggleFavourite(id: string, isFavourite: boolean): Promise<NetworkResult<boolean>> {
    return this.datasource.toggleFavourite(id, isFavourite);
  }
  /**
   * A null `agentId` has a meaning of its own (the company takes the ad back), so it must travel
   * on as null and not be dropped or replaced by an empty string.
   */
  transferAdOwnerShip(id: string, agentId: string | null): Promise<NetworkResult<AdModel>> {
    return this.datasource.transferAdOwnerShip(id, agentId);
  }
  getMatchedJobFiltersByProfile(id: string): Promise<NetworkResult<AdMatchedJobPVModel>> {
    return this.datasource.getMatchedJobFiltersByProfile(id);
  }
  getMatchedJobFiltersByVacancy(id: string): Promise<NetworkResult<AdMatchedJobPVModel>> {
    return this.datasource.getMatchedJobFiltersByVacancy(id);
  }
}
