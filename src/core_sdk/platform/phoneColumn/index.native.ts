import type { PhoneColumn } from './types';

export type { PhoneColumn } from './types';

/** A phone's window is the phone's screen. */
export const phoneColumn: PhoneColumn = { maxWidth: null };
