/** What other features and the app shell may use of this feature. */
export * from './records';
export { PaymentRequestModel, type PaymentMethod } from './data/models/PaymentRequestModel';
export { PayForBoost, PayForPost, type PaymentInputParams } from './presentation/PaymentInputParams';
export { SelectPackageInputParams } from './presentation/SelectPackageInputParams';
export { SelectPackagePage } from './presentation/pages/SelectPackagePage';
export { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
