import { f, record } from '@/core_sdk/records';

/**
 * A company's subscription as the server reports it. Enumerated values (platform,
 * status, failure reason) are kept as their wire texts, and the trial period and the
 * localized failure reason as their JSON objects.
 */
export class CompanySubscriptionStatusModel extends record('CompanySubscriptionStatusModel', {
  trial: f.object(),
  isActive: f.bool(),
  subscriptionPlatform: f.text(),
  status: f.text(),
  paymentCardId: f.text(),
  nextBillingOn: f.date(),
  paymentMethodId: f.text(),
  packageId: f.text(),
  paymentFailureReason: f.text(),
  localizedPaymentFailureReason: f.object(),
}) {}
