import { PAGE_ENTRY_KEY, rootAddress } from '../pageAddress';
import type { AppLinks } from './types';

const isPageEntry = (state: unknown) =>
  state !== null && typeof state === 'object' && PAGE_ENTRY_KEY in (state as object);

export type { AppLinks } from './types';

/** In the browser the launching link is the page's own address; later links arrive as history changes. */
export function createAppLinks(): AppLinks {
  return {
    async initialLink() {
      return typeof window === 'undefined' ? null : window.location.href;
    },
    listen(onLink) {
      // Entries the app made for its own pages are no new links: going back to one is no opening.
      const handler = () => {
        if (!isPageEntry(window.history.state)) onLink(window.location.href);
      };
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    ownHost: () => (typeof window === 'undefined' ? null : window.location.host),
    leaveLink() {
      if (typeof window === 'undefined') return;
      const to = rootAddress();
      if (window.location.pathname === to && !window.location.search) return;
      // Replaced, not pushed: going back in the browser must not reopen the link's page. The
      // entry is the root route's again, no longer the closed page's.
      window.history.replaceState(null, '', to);
    },
  };
}
