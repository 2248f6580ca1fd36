import type { AdModel } from '@/ads/records';
import type { PaymentRequestModel } from '../data/models/PaymentRequestModel';

/** Paying for a new ad's draft. */
export class PayForPost {
  readonly kind = 'PayForPost' as const;
  constructor(
    readonly package_: PaymentRequestModel,
    readonly onSuccess: () => void,
  ) {}
}

/** Paying for a boost (promotion or repost) of a published ad. */
export class PayForBoost {
  readonly kind = 'PayForBoost' as const;
  constructor(
    readonly adId: string,
    readonly package_: PaymentRequestModel,
    readonly onSuccess: (ad: AdModel) => void,
  ) {}
}

export type PaymentInputParams = PayForPost | PayForBoost;
