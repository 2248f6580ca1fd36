import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** Whether the home tab's side menu is open. */
export const TevoraDrawerStatus = defineEnum('TevoraDrawerStatus', ['OPENED', 'CLOSED']);
export type TevoraDrawerStatus = EnumValue<typeof TevoraDrawerStatus>;
