import { PAGE_ENTRY_KEY, rootAddress } from '../pageAddress';
import type { AppReload } from './types';

export type { AppReload } from './types';

/** The browser loads the page again. */
export const appReload: AppReload = {
  restarts: true,
  reload() {
    if (typeof window === 'undefined') return false;
    // A page's own address would open that page again as a link, beside the page the
    // restart resumes: the app starts again at the root route's address instead.
    const state: unknown = window.history.state;
    if (state !== null && typeof state === 'object' && PAGE_ENTRY_KEY in state) {
      window.history.replaceState(null, '', rootAddress());
    }
    window.location.reload();
    return true;
  },
};
