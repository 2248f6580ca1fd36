import type { AppReload } from './types';

export type { AppReload } from './types';

/** The phone keeps running; its mirrored layout applies at the next start. */
export const appReload: AppReload = {
  restarts: false,
  reload: () => false,
};
