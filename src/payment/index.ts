/** What other features and the app shell may use of this feature. */
export * from './records';
export { PaymentRequestModel, PaymentMethod } from './data/models/PaymentRequestModel';
export { SelectPackageInputParams } from './presentation/SelectPackageInputParams';
export { SelectPackagePage } from './presentation/pages/SelectPackagePage';
export { PaymentInputParams, PayForPost, PayForBoost } from './presentation/PaymentInputParams';
export { PaymentViewmodel } from './presentation/viewmodels/PaymentViewmodel';
export { paymentModule } from './paymentModule';
