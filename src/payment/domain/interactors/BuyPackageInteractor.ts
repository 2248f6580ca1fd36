/*
 * Runs a purchase through the repository and unwraps the `NetworkResult` it gets back.
 */
import { ResultInteractor } from '@/base/domain/interactors';
import type { PaymentResult } from '@/payment/data/models/PaymentResult';
import type { PaymentRepository } from '../repositories/PaymentRepository';
import type { PurchaseParams } from '../repositories/PurchaseParams';

/** Sends one purchase; the server's immediate answer, or its `CallException`. */
export class BuyPackageInteractor extends ResultInteractor<PurchaseParams, PaymentResult> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  protected async doWork(params: PurchaseParams): Promise<PaymentResult> {
    // `getOrThrow` turns an error result into a throw, so `doWork` resolves only with a successful
    // answer.
    return (await this.repository.buy(params)).getOrThrow();
  }
}
