/*
 * Loads one page of a companies list as a use case. The caller gives the list choice and the
 * paging as a pair, and the repository's NetworkResult is unwrapped into the page itself.
 */
import type { UserModel } from '@/base/data/models/UserModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import { ResultInteractor } from '@/base/domain/interactors';
import type { CompaniesRepository } from '../repositories/CompaniesRepository';
import type { GetCompaniesInteractorParams } from './GetCompaniesInteractorParams';

/** One page of companies; a failed call raises its `CallException`. */
export class GetCompaniesInteractor extends ResultInteractor<
  readonly [GetCompaniesInteractorParams, PaginationParamsModel],
  ListBaseResponseModel<UserModel>
> {
  constructor(private readonly repository: CompaniesRepository) {
    super();
  }

  /**
   * The base class passes a single input, hence the tuple; its order is list choice first, then
   * paging.
   */
  protected async doWork([params, pagination]: readonly [
    GetCompaniesInteractorParams,
    PaginationParamsModel,
  ]) {
    return (await this.repository.getCompanies(params, pagination)).getOrThrow();
  }
}
