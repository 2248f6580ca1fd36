import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';
import { AdBoostType } from './AdBoostType';

/** How a package is paid: with the account's points, or by card through the gateway. */
export const PaymentMethod = defineEnum('PaymentMethod', ['Points', 'Card']);
export type PaymentMethod = EnumValue<typeof PaymentMethod>;

/** The package the user confirmed on the package page, and how it is paid. */
export class PaymentRequestModel extends record('PaymentRequestModel', {
  packageKind: f.enum(AdBoostType),
  packageId: f.text(),
  paymentMethod: f.enum(PaymentMethod),
}) {}
