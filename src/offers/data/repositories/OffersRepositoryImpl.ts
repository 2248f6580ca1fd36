import type { ListingAd, OfferModel } from '@/listing/records';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { SearchOffersInteractorParams } from '@/offers/domain/interactors/SearchOffersInteractorParams';
import type { OffersRepository } from '@/offers/domain/repositories/OffersRepository';
import type { OffersDatasource } from '../datasources/OffersDatasource';

/** Holds nothing of its own: every call goes to the datasource unchanged. */
export class OffersRepositoryImpl implements OffersRepository {
  constructor(private readonly datasource: OffersDatasource) {}

  searchOffers(
    page: PaginationParamsModel,
    query: SearchOffersInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<OfferModel>>> {
    return this.datasource.searchOffers(page, query);
  }
  editOffer(bid: number | null, listingId: string): Promise<NetworkResult<ListingAd>> {
    return this.datasource.editOffer(bid, listingId);
  }
  markAllAsRead(listingId: string): Promise<NetworkResult<boolean>> {
    return this.datasource.markAllAsRead(listingId);
  }
}
