/*
 * Pins the wire form of an offer and the pure helpers of the offers lists. Offers are read with
 * `fromJson` and checked through `toJson` and `equals`, while sort pairs, period names and filter
 * params are checked as plain values, with no network or screen.
 */
import {
  FilterPeriodExt,
  OfferModel,
  OfferSortEnum,
  OfferSortEnumExt,
  OfferSortExt,
  OffersFiltersParams,
} from './OfferModel';

describe('OfferModel', () => {
  it('keeps the bidder under "uca" and reads past a date that does not parse', () => {
    const offer = OfferModel.fromJson({ uca: { id: 'u1' }, bid: 900, offeredAt: 'yesterday', isRead: false });
    expect([offer.owner?.id, offer.bid, offer.offeredAt]).toEqual(['u1', 900, null]);
    const json = offer.toJson();
    expect(json).toHaveProperty('uca');
    expect(json).not.toHaveProperty('owner');
    // Passing through JSON text proves the written form is enough to rebuild the offer; the date,
    // already null after the first read, stays null.
    expect(OfferModel.fromJson(JSON.parse(JSON.stringify(json))).equals(offer)).toBe(true);
  });

  it('compares the history element by element', () => {
    const a = OfferModel.fromJson({ history: [{ bid: 1 }, { bid: 2 }] });
    expect(a.equals(OfferModel.fromJson({ history: [{ bid: 1 }, { bid: 2 }] }))).toBe(true);
    // Just the second bid differs (2 against 3), so comparing lengths or first elements would not
    // be enough.
    expect(a.equals(OfferModel.fromJson({ history: [{ bid: 1 }, { bid: 3 }] }))).toBe(false);
  });
});

describe('offer sorts and periods', () => {
  it.each([
    ['ByBid', false, 'bid', 'lbl_offer_sort_bybid'],
    ['ByBid', true, '-bid', 'lbl_offer_sort_bybid_desc'],
    ['ByOfferedAt', true, '-offeredAt', 'lbl_offer_sort_byofferedat_desc'],
  ] as const)('names %s (descending %s) %s with the label %s', (key, desc, server, label) => {
    expect(OfferSortExt.serverName([key, desc])).toBe(server);
    expect(OfferSortEnumExt.localize(key, { isDesc: desc })).toBe(label);
  });

  it('labels a period by its lower-cased name and describes the enums', () => {
    expect(FilterPeriodExt.localize('LAST_WEEK')).toBe('lbl_last_week');
    expect(OfferSortEnum.describe('ByBid')).toBe('OfferSortEnum.ByBid');
  });

  it('resets the filters to the default sort, keeping the listing', () => {
    const p = new OffersFiltersParams({ adId: 'a1', sort: ['ByBid', false], minBid: 5, search: 'x' });
    // The expected sort is spelled out instead of taken from the constant, so changing the default
    // breaks this test.
    expect(p.reset().equals(new OffersFiltersParams({ adId: 'a1', sort: ['ByOfferedAt', true] }))).toBe(true);
    expect(p.equals(p.copyWith({ minBid: 6 }))).toBe(false);
  });
});
