import { defineEnum, type EnumValue } from '@/core_sdk/records';

/** The HTTP verb of a call; its text form is "METHOD.GET". */
export const METHOD = defineEnum('METHOD', ['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);
export type METHOD = EnumValue<typeof METHOD>;
