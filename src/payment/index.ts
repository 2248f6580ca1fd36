/** What other features and the app shell may use of this feature. */
export * from './records';
export type {
  CompanySubscriptionModel,
  CompanySubscriptionPackageModel,
} from './data/models/CompanySubscriptionModel';
export type { PackageModel, PackagesModel } from './data/models/PackageModel';
export type { PaymentCardModel, PaymentCardType } from './data/models/PaymentCardModel';
export type { PaymentFeesFilterParams } from './data/models/PaymentFeesFilterParams';
export type { PaymentResult, PaymentResultOperation } from './data/models/PaymentResult';
export type { PaymentProcessingFeesType, ProcessingFeesModel } from './data/models/ProcessingFeesModel';
export type { PaymentRepository } from './domain/repositories/PaymentRepository';
export {
  CardsManagementViewmodelKey,
  PaymentRepositoryKey,
  ProcessingFeesViewModelKey,
  UuidGeneratorKey,
} from './paymentKeys';
export { SelectPackagePage } from './presentation/pages/SelectPackagePage';
export { PaymentInputParams, PayForBoost, PayForPost } from './presentation/PaymentInputParams';
export { SelectPackageInputParams } from './presentation/SelectPackageInputParams';
export { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
export type { SelectPackageViewmodel } from './presentation/viewmodels/SelectPackageViewmodel';
export type { CardsManagementViewmodel } from './presentation/viewmodels/CardsManagementViewmodel';
export type {
  ProcessingFeesViewModel,
  ProcessingFeesViewModelBase,
} from './presentation/viewmodels/ProcessingFeesViewModel';
