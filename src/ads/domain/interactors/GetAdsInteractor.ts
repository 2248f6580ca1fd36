/*
 * Fetches one page of ads through the repository and turns the result into a plain value or a
 * throw. The base class takes a single input type, so paging and query travel as one tuple, paging
 * first; `doWork` splits it, awaits `getAds` and unwraps the answer.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { AdModel } from '@/listing/records';
import type { AdsRepository } from '../repositories/AdsRepository';
import type { GetAdsInteractorParams } from './GetAdsInteractorParams';

/** One page of an ad list; a failed call raises its `CallException`. */
export class GetAdsInteractor extends ResultInteractor<
  readonly [PaginationParamsModel, GetAdsInteractorParams],
  ListBaseResponseModel<AdModel>
> {
  constructor(private readonly repository: AdsRepository) {
    super();
  }

  protected async doWork([pagination, params]: readonly [PaginationParamsModel, GetAdsInteractorParams]) {
    return (await this.repository.getAds(pagination, params)).getOrThrow();
  }
}
