import type { RootDirectionProps } from './types';

export type { RootDirectionProps } from './types';

/** The phone mirrors the whole app through its layout direction (set before the start). */
export const rootDirectionProps: RootDirectionProps = () => ({});
