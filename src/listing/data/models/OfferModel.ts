/** One price offer on a listing, and the sort and period types of the offers lists. */
import { UserModel } from '@/base/data/models/UserModel';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { custom, defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

// A class cannot name itself in its own base expression; the nested list is typed here.
export interface OfferModel {
  readonly history: readonly OfferModel[] | null;
}

export class OfferModel extends record('OfferModel', {
  /** The bidder; the server names it "uca". */
  owner: f.record(UserModel, 'uca'),
  bid: f.int(),
  isRead: f.bool(),
  isCanceled: f.bool(),
  offersCount: f.int(),
  /** The bidder's earlier offers on the listing. */
  history: f.list(f.record((): any => OfferModel)),
  offeredAt: f.date(),
  createdAt: f.date(),
}) {}

export const OfferSortEnum = defineEnum('OfferSortEnum', ['ByBid', 'ByOfferedAt']);
export type OfferSortEnum = EnumValue<typeof OfferSortEnum>;

/** A sort of the offers list: the key and whether it runs descending. */
export type OfferSort = readonly [OfferSortEnum, boolean];

/** Every offers list starts newest first. */
export const DEFAULT_OFFER_SORT: OfferSort = ['ByOfferedAt', true];

const SERVER_NAMES: Readonly<Record<OfferSortEnum, string>> = { ByBid: 'bid', ByOfferedAt: 'offeredAt' };

export const OfferSortEnumExt = {
  /** "lbl_offer_sort_bybid", "lbl_offer_sort_byofferedat", and each with "_desc". */
  localize(key: OfferSortEnum, { isDesc = false }: { isDesc?: boolean } = {}): TranslationKey {
    return `lbl_offer_sort_${key.toLowerCase()}${isDesc ? '_desc' : ''}` as TranslationKey;
  },
  /** "bid" or "offeredAt", "-" in front when descending. */
  serverName: (key: OfferSortEnum, isDesc: boolean): string => `${isDesc ? '-' : ''}${SERVER_NAMES[key]}`,
};

export const OfferSortExt = {
  localize: ([key, isDesc]: OfferSort): TranslationKey => OfferSortEnumExt.localize(key, { isDesc }),
  serverName: ([key, isDesc]: OfferSort): string => OfferSortEnumExt.serverName(key, isDesc),
};

/** A sort pair as a record field: equal when key and direction are. */
export const offerSortCodec = custom<OfferSort>(
  (v) => v as OfferSort,
  (v) => v,
  (a, b) => a[0] === b[0] && a[1] === b[1],
);

/** The periods offers (and job applications) are filtered by; the server reckons the dates. */
export const FilterPeriod = defineEnum('FilterPeriod', [
  'TODAY',
  'YESTERDAY',
  'THIS_WEEK',
  'LAST_WEEK',
  'THIS_MONTH',
  'LAST_MONTH',
  'THIS_YEAR',
  'LAST_YEAR',
]);
export type FilterPeriod = EnumValue<typeof FilterPeriod>;

export const FilterPeriodExt = {
  /** "lbl_" and the lower-cased name. */
  localize: (period: FilterPeriod): TranslationKey => `lbl_${period.toLowerCase()}` as TranslationKey,
};

/** The filter and sort state of one offers list; never sent as it stands. */
export class OffersFiltersParams extends record('OffersFiltersParams', {
  adId: f.text(),
  sort: f.codec(offerSortCodec).orElse(DEFAULT_OFFER_SORT),
  minBid: f.int(),
  maxBid: f.int(),
  appliedAt: f.enum(FilterPeriod),
  search: f.text(),
}) {
  /** The same list with the default sort and no filter. */
  reset(): OffersFiltersParams {
    return new OffersFiltersParams({ adId: this.adId });
  }
}
