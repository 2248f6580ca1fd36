import type { NetworkResult } from '@/core_sdk/result';
import type { PaymentRequestModel } from '../../data/models/PaymentRequestModel';

/** What a purchase answers at once; the result itself comes over the payment socket. */
export interface PurchaseAnswer {
  /** The gateway's page for a card payment; null for points. */
  readonly paymentUrl: string | null;
}

export interface PaymentRepository {
  submitDraft(uuid: string, request: PaymentRequestModel): Promise<NetworkResult<PurchaseAnswer>>;
}
