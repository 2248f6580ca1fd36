import type { AppReload } from './types';

export type { AppReload } from './types';

/** The browser loads the page again. */
export const appReload: AppReload = {
  restarts: true,
  reload() {
    const location = (globalThis as { location?: { reload(): void } }).location;
    if (!location) return false;
    location.reload();
    return true;
  },
};
