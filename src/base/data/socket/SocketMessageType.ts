import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The kinds of payment result the server reports over the socket; the wire text is the name. */
export const SocketMessageType = defineEnum('SocketMessageType', [
  'SUBMIT_DRAFT_RESPONSE',
  'APPLY_PACKAGE_RESPONSE',
  'BUY_LPOINTS_RESPONSE',
  'SUBSCRIPTION_INVOICE_PAID_RESPONSE',
]);
export type SocketMessageType = EnumValue<typeof SocketMessageType>;
