/** The bounds of a new offer on a listing and the offers the bidder has left. */
import type { AppConstantsModel } from '@/base/data/models/AppConstantsModel';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { rangeValidator } from '@/core_sdk/validators/validators';
import type { OfferModel } from '@/listing/records';

export interface OfferLimits {
  readonly minOffer: number;
  readonly maxOffer: number;
  readonly offersToSend: number;
}

type Ratios = Pick<
  AppConstantsModel,
  'OFFERS_MIN_PRICE_RATIO' | 'OFFERS_MAX_PRICE_RATIO' | 'MAX_NUMBER_OF_OFFERS_PER_LISTING'
>;

/** floor(price × min ratio) to ceil(price × max ratio); the count left never below 0. */
export function offerLimits(adPrice: number, constants: Ratios, offer: OfferModel | null): OfferLimits {
  const minRatio = constants.OFFERS_MIN_PRICE_RATIO ?? 0;
  const maxRatio = constants.OFFERS_MAX_PRICE_RATIO ?? 0;
  const limit = constants.MAX_NUMBER_OF_OFFERS_PER_LISTING ?? 0;
  return {
    // Rounded at a millionth first: 100 × 0.29 is 28.999999999999996 in floating point, and floors to 29.
    minOffer: Math.floor(Number((adPrice * minRatio).toFixed(6))),
    maxOffer: Math.ceil(Number((adPrice * maxRatio).toFixed(6))),
    offersToSend: Math.max(0, limit - (offer?.offersCount ?? 0)),
  };
}

/** The typed bid without its grouping commas. */
export const plainBid = (text: string): string => text.replace(/,/g, '');

/**
 * Required, a whole number (a fraction or any other character is out of range, never
 * read as a number), and between the bounds, both included.
 */
export function bidValidator(minOffer: number, maxOffer: number) {
  const range = rangeValidator(maxOffer, minOffer);
  return (text: string | null | undefined): Message | null => {
    const plain = plainBid(text ?? '');
    if (plain !== '' && !/^\d+$/.test(plain)) {
      return tr('msg_error_validate.range', [String(minOffer), String(maxOffer)]);
    }
    return range.call(plain) ?? null;
  };
}
