/** The payments' container keys. */
import { token } from '@/base/di/Container';
import type { PaymentRepository } from './domain/repositories/PaymentRepository';
import type { UuidGenerator } from './domain/UuidGenerator';
import type { CardsManagementViewmodel } from './presentation/viewmodels/CardsManagementViewmodel';
import type { ProcessingFeesViewModel } from './presentation/viewmodels/ProcessingFeesViewModel';
import type { UnsettledPayments } from './presentation/viewmodels/UnsettledPayments';

export const PaymentRepositoryKey = token<PaymentRepository>('PaymentRepository');
/** Makes the UUID of each payment; tests register a fixed one. */
export const UuidGeneratorKey = token<UuidGenerator>('UuidGenerator');
/** The ids of purchases whose outcome the app has not heard, for a retry from any page. */
export const UnsettledPaymentsKey = token<UnsettledPayments>('UnsettledPayments');
/**
 * The viewmodels of the saved cards and of the fees history, which no screen shows yet: on
 * the web their code comes in its own chunk, so each resolution gives a new viewmodel once
 * it has loaded.
 */
export const CardsManagementViewmodelKey =
  token<Promise<CardsManagementViewmodel>>('CardsManagementViewmodel');
export const ProcessingFeesViewModelKey = token<Promise<ProcessingFeesViewModel>>('ProcessingFeesViewModel');
