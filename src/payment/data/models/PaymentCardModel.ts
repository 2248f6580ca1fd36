import { defineEnum, f, record, type EnumValue } from '@/core_sdk/records';

/** A saved card's network, sent in lower case; any other name fails the card. */
export const PaymentCardType = defineEnum('PaymentCardType', [
  'amex',
  'diners',
  'discover',
  'jcb',
  'mastercard',
  'unionpay',
  'visa',
  'unknown',
]);
export type PaymentCardType = EnumValue<typeof PaymentCardType>;

/** A card the payments service keeps for the user. */
export class PaymentCardModel extends record('PaymentCardModel', {
  id: f.text(),
  type: f.enum(PaymentCardType),
  expiryMonth: f.int(),
  expiryYear: f.int(),
  last4: f.text(),
  isExpired: f.bool(),
}) {}
