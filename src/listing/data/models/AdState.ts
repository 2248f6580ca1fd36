import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The state of a listing; two members travel with their own texts. */
export const AdState = defineEnum('AdState', {
  LIVE: 'LIVE',
  DEACTIVATED: 'DEACTIVATED',
  HISTORY: 'HISTORY',
  PENDING_ADMIN: 'Pending Admin',
  REJECTED: 'Rejected',
});
export type AdState = EnumValue<typeof AdState>;

/** Whether a request asks for a new ad or for a change of a published one. */
export const RequestAdType = defineEnum('RequestAdType', ['New', 'Edited']);
export type RequestAdType = EnumValue<typeof RequestAdType>;
