import { PAGE_ENTRY_KEY } from '../pageAddress';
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
      if (typeof window === 'undefined' || window.location.pathname === '/') return;
      // Replaced, not pushed: going back in the browser must not reopen the link's page.
      window.history.replaceState(window.history.state, '', '/');
    },
  };
}
