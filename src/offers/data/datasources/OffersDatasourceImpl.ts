import { ListingAd, OfferModel, OfferSortExt } from '@/listing/records';
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import { EndPoints } from '@/base/data/remote/EndPoints';
import { BaseResponseModel } from '@/base/data/remote/models/BaseResponseModel';
import type { ListBaseResponseModel } from '@/base/data/remote/models/ListBaseResponseModel';
import type { PaginationParamsModel } from '@/base/data/remote/models/PaginationParamsModel';
import type { NetworkResult } from '@/core_sdk/result';
import { isJsonObject, typeError } from '@/core_sdk/records';
import type { SearchOffersInteractorParams } from '@/offers/domain/interactors/SearchOffersInteractorParams';
import type { OffersDatasource } from './OffersDatasource';

const isSet = (bound: number | null): bound is number => bound !== null && bound !== 0;

/** "sort", "appliedAt" when set, "filter" with the set bid bounds, "search" when not empty. */
export function offersQuery(query: SearchOffersInteractorParams): Record<string, unknown> {
  const out: Record<string, unknown> = { sort: OfferSortExt.serverName(query.sort) };
  if (query.appliedAt !== null) out.appliedAt = query.appliedAt;
  const bid: Record<string, number> = {};
  if (isSet(query.minBid)) bid.$gte = query.minBid;
  if (isSet(query.maxBid)) bid.$lte = query.maxBid;
  if (Object.keys(bid).length > 0) out.filter = JSON.stringify({ bid });
  if (query.search !== null && query.search !== '') out.search = query.search;
  return out;
}

export class OffersDatasourceImpl extends BaseRemoteDataSource implements OffersDatasource {
  searchOffers(
    page: PaginationParamsModel,
    query: SearchOffersInteractorParams,
  ): Promise<NetworkResult<ListBaseResponseModel<OfferModel>>> {
    return this.paginatedRequest(EndPoints.searchOffers(query.adId), OfferModel.decoder(), 'GET', page, {
      params: offersQuery(query),
      skipUnreadable: (element) => {
        const id = isJsonObject(element) ? element.id : undefined;
        return `offer ${typeof id === 'string' ? id : '?'}`;
      },
    });
  }

  editOffer(bid: number | null, listingId: string): Promise<NetworkResult<ListingAd>> {
    return bid === null
      ? this.request(EndPoints.editOffer(listingId), ListingAd.decoder(), 'DELETE')
      : this.request(EndPoints.editOffer(listingId), ListingAd.decoder(), 'POST', { data: { bid } });
  }

  markAllAsRead(listingId: string): Promise<NetworkResult<boolean>> {
    return this.request(
      EndPoints.markAllOffersRead(listingId),
      (json) => {
        const value = BaseResponseModel.rowDataMapper<unknown>()(json);
        if (typeof value !== 'boolean') throw typeError('a truth value', value);
        return value;
      },
      'PATCH',
      { data: {} },
    );
  }
}
