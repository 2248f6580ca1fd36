/** The loading indicator's measures, shared by its web and phone forms. */
export const CYCLE_MS = 1400;
export const SIZE = 24;
/** Each dot starts its bounce this share of a cycle after the one before. */
export const DELAYS = [0, 0.16, 0.32];
