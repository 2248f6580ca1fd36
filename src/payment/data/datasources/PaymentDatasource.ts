import type { PaymentRepository } from '@/payment/domain/repositories/PaymentRepository';

/** The payments' REST calls: the same operations as the repository, which forwards to them. */
export type PaymentDatasource = PaymentRepository;
