import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';
import { PaymentFailureReason } from './PaymentFailureReason';
import { PaymentMethodType } from './PaymentMethodType';
import { strictDateCodec } from './strictDate';

/** Where a company's subscription stands; a name outside these fails the answer. */
export const CompanySubscriptionStatusValue = defineEnum('CompanySubscriptionStatusValue', [
  'IN_TRIAL',
  'TRIAL_EXPIRED',
  'ACTIVE',
  'PAYMENT_FAILED',
  'EXPIRED',
  'CANCELED_RENEWAL',
]);
export type CompanySubscriptionStatusValue = EnumValue<typeof CompanySubscriptionStatusValue>;

/** The trial of a company's subscription. */
export class CompanyTrailDateModel extends record('CompanyTrailDateModel', {
  startedAt: f.codec(strictDateCodec),
  endsAt: f.codec(strictDateCodec),
}) {}

/** A company's subscription as the server reports it (also the paid-invoice socket message). */
export class CompanySubscriptionStatusModel extends record('CompanySubscriptionStatusModel', {
  trial: f.record(CompanyTrailDateModel),
  isActive: f.bool(),
  subscriptionPlatform: f.enum(PaymentMethodType),
  status: f.enum(CompanySubscriptionStatusValue),
  paymentCardId: f.text(),
  nextBillingOn: f.codec(strictDateCodec),
  paymentMethodId: f.text(),
  packageId: f.text(),
  paymentFailureReason: f.enum(PaymentFailureReason),
  localizedPaymentFailureReason: f.record(LocalizationModel),
}) {}
