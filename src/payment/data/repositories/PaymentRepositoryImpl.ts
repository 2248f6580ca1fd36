/*
 * Hands a draft's submission to the datasource and returns its result untouched; the parameter
 * types come from the interface's own signature.
 */
import type { PaymentRepository } from '../../domain/repositories/PaymentRepository';
import type { PaymentDatasourceImpl } from '../datasources/PaymentDatasourceImpl';

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly datasource: PaymentDatasourceImpl) {}

  submitDraft: PaymentRepository['submitDraft'] = (uuid, request) =>
    this.datasource.submitDraft(uuid, request);
}
