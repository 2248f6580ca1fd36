import { LocalizationModel } from '@/base/data/models/LocalizationModel';
import { f, recordCodec, record } from '@/core_sdk/records';
import { CompanySubscriptionStatusModel } from './CompanySubscriptionStatusModel';

/** One subscription plan a company can pay for. */
export class CompanySubscriptionPackageModel extends record('CompanySubscriptionPackageModel', {
  id: f.text(),
  price: f.real(),
  pricePerMonth: f.real(),
  duration: f.int(),
  unit: f.text(),
}) {}

/** The signed-in company's subscription, its plans and what they include. */
export class CompanySubscriptionModel extends record('CompanySubscriptionModel', {
  subscriptionStatus: f.record(CompanySubscriptionStatusModel),
  packages: f.list(recordCodec(CompanySubscriptionPackageModel)),
  features: f.list(recordCodec(LocalizationModel)),
}) {}
