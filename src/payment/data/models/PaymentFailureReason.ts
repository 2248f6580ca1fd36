import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** Why a company subscription's payment failed; sent as its name. */
export const PaymentFailureReason = defineEnum('PaymentFailureReason', [
  'ACTION_REQUIRED',
  'NO_PAYMENT_METHOD',
  'INSUFFICIENT_FUNDS',
  'CARD_EXPIRED',
  'UNKNOWN',
]);
export type PaymentFailureReason = EnumValue<typeof PaymentFailureReason>;
