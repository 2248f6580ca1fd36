/**
 * The records of this feature that others may name, the shared layer included (where
 * the wire nests them). Kept free of screens and services, so naming a record never
 * loads the feature's pages. The records only the payment's own calls read (packages,
 * cards, fees, the subscription answer) load with those calls and are named by type
 * from the feature's index.
 */
export {
  CompanySubscriptionStatusModel,
  CompanySubscriptionStatusValue,
  CompanyTrailDateModel,
} from './data/models/CompanySubscriptionStatusModel';
export { PaymentFailureReason } from './data/models/PaymentFailureReason';
export { PaymentMethodType } from './data/models/PaymentMethodType';
export { PaymentRequestModel } from './data/models/PaymentRequestModel';
