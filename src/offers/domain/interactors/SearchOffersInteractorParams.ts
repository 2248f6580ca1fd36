import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const OfferSortEnum = defineEnum('OfferSortEnum', ['ByOfferedAt']);
export type OfferSortEnum = EnumValue<typeof OfferSortEnum>;

/** The offers received on one ad: sorted by a key, newest first when `descending`. */
export class SearchOffersInteractorParams {
  constructor(
    readonly adId: string,
    readonly sort: readonly [OfferSortEnum, boolean] = ['ByOfferedAt', true],
    /** Opening the list marks its offers as seen. */
    readonly markResultsAsRead: boolean = false,
  ) {}
}
