import { defineEnum, type EnumValue } from '@/core_sdk/records';

/**
 * A field's standing: `Initial` (not judged yet, or changed since), `Error` (a failed
 * check or save), `Accepted` (valid, and for a new ad handed to the draft).
 */
export const CategoryFieldStatus = defineEnum('CategoryFieldStatus', ['Initial', 'Error', 'Accepted']);
export type CategoryFieldStatus = EnumValue<typeof CategoryFieldStatus>;
