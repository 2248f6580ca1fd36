/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages.
 */
export {
  AdBoostType,
  adBoostTypeCodec,
  AdBoostTypeExt,
  RequestAdBoostConfig,
} from './data/models/AdBoostType';
export {
  CompanySubscriptionModel,
  CompanySubscriptionPackageModel,
} from './data/models/CompanySubscriptionModel';
export {
  CompanySubscriptionStatusModel,
  CompanySubscriptionStatusValue,
  CompanyTrailDateModel,
} from './data/models/CompanySubscriptionStatusModel';
export { PackageModel, PackagesModel } from './data/models/PackageModel';
export { PaymentCardModel, PaymentCardType } from './data/models/PaymentCardModel';
export { PaymentFailureReason } from './data/models/PaymentFailureReason';
export { PaymentFeesFilterParams } from './data/models/PaymentFeesFilterParams';
export { PaymentMethodType } from './data/models/PaymentMethodType';
export { PaymentRequestModel } from './data/models/PaymentRequestModel';
export { PaymentResult, PaymentResultOperation } from './data/models/PaymentResult';
export { PaymentProcessingFeesType, ProcessingFeesModel } from './data/models/ProcessingFeesModel';
