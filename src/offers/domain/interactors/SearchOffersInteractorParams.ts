import { f, record } from '@/core_sdk/records';
import { DEFAULT_OFFER_SORT, FilterPeriod, offerSortCodec, type OfferSort } from '@/listing/records';

/**
 * The offers received on one listing, with their filters. `adTitle`, `allowRecive`
 * and `markResultsAsRead` stay in the app; the rest becomes the query.
 */
export class SearchOffersInteractorParams extends record('SearchOffersInteractorParams', {
  sort: f.codec(offerSortCodec).orElse(DEFAULT_OFFER_SORT),
  adId: f.text().orElse(''),
  adTitle: f.text(),
  allowRecive: f.bool(),
  markResultsAsRead: f.bool().orElse(false),
  search: f.text(),
  minBid: f.int(),
  maxBid: f.int(),
  appliedAt: f.enum(FilterPeriod),
}) {
  /** The offers of `adId`; opening the list marks them as seen. */
  static of(adId: string, sort: OfferSort = DEFAULT_OFFER_SORT): SearchOffersInteractorParams {
    return new SearchOffersInteractorParams({ adId, sort, markResultsAsRead: true });
  }
}
