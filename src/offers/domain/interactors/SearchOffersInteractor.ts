import { ResultInteractor } from '@/base/domain/interactors';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { OfferModel } from '@/listing/records';
import type { OffersRepository } from '../repositories/OffersRepository';
import type { SearchOffersInteractorParams } from './SearchOffersInteractorParams';

/** One page of the offers a listing received; a failed call raises its `CallException`. */
export class SearchOffersInteractor extends ResultInteractor<
  readonly [PaginationParamsModel, SearchOffersInteractorParams],
  ListBaseResponseModel<OfferModel>
> {
  constructor(private readonly repository: OffersRepository) {
    super();
  }

  protected async doWork([page, query]: readonly [PaginationParamsModel, SearchOffersInteractorParams]) {
    return (await this.repository.searchOffers(page, query)).getOrThrow();
  }
}
