import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

/** What a card payment's client secret is for. */
export const PaymentResultOperation = defineEnum('PaymentResultOperation', {
  payment: 'payment',
  setup: 'setup',
});
export type PaymentResultOperation = EnumValue<typeof PaymentResultOperation>;

/** The server's immediate answer to a purchase; the outcome comes over the socket. */
export class PaymentResult extends record('PaymentResult', {
  stripeClientSecret: f.text(),
  stripeOperation: f.enum(PaymentResultOperation),
  /** The gateway page, when the payment must be completed there. */
  paymentHtml: f.text(),
}) {}
