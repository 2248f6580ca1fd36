import type { NetworkResult } from '@/core_sdk/result';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { ApplyAdActionInteractorParams } from '../interactors/ApplyAdActionInteractorParams';
import type { GetAdInteractorParams } from '../interactors/GetAdInteractorParams';
import type { GetAdsInteractorParams } from '../interactors/GetAdsInteractorParams';
import type { AdMatchedJobPVModel, AdModel } from '@/listing/records';

/** An ad's options as the options calls send them: one bool per switch present. */
export interface AdOptionsBody {
  toJson(): Record<string, boolean>;
}

/**
 * The ads' data. Every failure comes back as a `NetworkError`, but `applyAdAction`'s,
 * which raises `CallException`.
 */
export interface AdsRepository {
  getAds(
    pagination: PaginationParamsModel,
    params: GetAdsInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<AdModel>>>;
  getAd(params: GetAdInteractorParams): Promise<NetworkResult<AdModel>>;
  /** The ad as the server returns it for activate, deactivate and history; nothing for the rest. */
  applyAdAction(params: ApplyAdActionInteractorParams): Promise<NetworkResult<AdModel | null>>;
  updateAdNotificationOptions(
    id: string,
    isRequest: boolean,
    settings: AdOptionsBody,
  ): Promise<NetworkResult<AdModel>>;
  view(id: string): Promise<NetworkResult<boolean>>;
  /** `isFavourite` is the state wanted: true adds the ad, false removes it. */
  toggleFavourite(id: string, isFavourite: boolean): Promise<NetworkResult<boolean>>;
  /** A null agent gives the ad back to the company itself. */
  transferAdOwnerShip(id: string, agentId: string | null): Promise<NetworkResult<AdModel>>;
  getMatchedJobFiltersByProfile(id: string): Promise<NetworkResult<AdMatchedJobPVModel>>;
  getMatchedJobFiltersByVacancy(id: string): Promise<NetworkResult<AdMatchedJobPVModel>>;
}
