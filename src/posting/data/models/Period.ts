import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The periods of a periodic price; each travels as its name. */
export const Period = defineEnum('Period', ['Daily', 'Weekly', 'Monthly', 'Yearly']);
export type Period = EnumValue<typeof Period>;
