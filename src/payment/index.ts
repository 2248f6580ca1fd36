/** What other features and the app shell may use of this feature. */
export * from './records';
export type { PaymentRepository } from './domain/repositories/PaymentRepository';
export { paymentModule, PaymentRepositoryKey, UuidGeneratorKey } from './paymentModule';
export { SelectPackagePage } from './presentation/pages/SelectPackagePage';
export { PaymentInputParams, PayForBoost, PayForPost } from './presentation/PaymentInputParams';
export { SelectPackageInputParams } from './presentation/SelectPackageInputParams';
export { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
export { SelectPackageViewmodel } from './presentation/viewmodels/SelectPackageViewmodel';
export { CardsManagementViewmodel } from './presentation/viewmodels/CardsManagementViewmodel';
export {
  ProcessingFeesViewModel,
  ProcessingFeesViewModelBase,
} from './presentation/viewmodels/ProcessingFeesViewModel';
