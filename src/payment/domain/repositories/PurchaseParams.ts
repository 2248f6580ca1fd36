import type { PaymentRequestModel } from '@/payment/data/models/PaymentRequestModel';

/**
 * What a purchase sends, whichever screen asked for it: the payment's UUID, the
 * chosen package, and the published ad when a package is applied to one (none for
 * the user's draft).
 */
export interface PurchaseParams {
  readonly uuid: string;
  readonly package: PaymentRequestModel;
  readonly adId: string | null;
}
