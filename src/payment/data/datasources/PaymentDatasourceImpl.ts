/*
 * Sends a draft's purchase through the shared remote base and reduces the answer to its payment
 * address.
 */
import { BaseRemoteDataSource } from '@/base/data/remote/BaseRemoteDataSource';
import type { NetworkResult } from '@/core_sdk/result';
import type { PurchaseAnswer } from '../../domain/repositories/PaymentRepository';
import type { PaymentRequestModel } from '../models/PaymentRequestModel';

export class PaymentDatasourceImpl extends BaseRemoteDataSource {
  /** POST "/ads/draft/submit" with the package and the event's uuid. */
  submitDraft(uuid: string, request: PaymentRequestModel): Promise<NetworkResult<PurchaseAnswer>> {
    // An address that is missing or not text becomes null. `uuid` follows the spread, so it wins
    // over a key of that name.
    return this.request(
      '/ads/draft/submit',
      (json) => ({ paymentUrl: typeof json.paymentUrl === 'string' ? json.paymentUrl : null }),
      'POST',
      { data: { ...request.toJson(), uuid } },
    );
  }
}
