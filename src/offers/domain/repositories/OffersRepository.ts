import type { ListingAd, OfferModel } from '@/listing/records';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import type { SearchOffersInteractorParams } from '../interactors/SearchOffersInteractorParams';

/** The offers' data; failures come back as `NetworkError`. */
export interface OffersRepository {
  searchOffers(
    page: PaginationParamsModel,
    query: SearchOffersInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<OfferModel>>>;
  /** Makes or replaces the caller's offer with `bid`; without a bid, cancels it. The listing after the change. */
  editOffer(bid: number | null, listingId: string): Promise<NetworkResult<ListingAd>>;
  markAllAsRead(listingId: string): Promise<NetworkResult<boolean>>;
}
