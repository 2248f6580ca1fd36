import type { PageAddress } from './types';

export type { PageAddress } from './types';

/** A phone shows no address; its links arrive through the link handling. */
export const pageAddress: PageAddress = { enter: () => () => {}, root: () => {} };
