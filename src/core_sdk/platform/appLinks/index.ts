import type { AppLinks } from './types';

export type { AppLinks } from './types';

/** In the browser the launching link is the page's own address; later links arrive as history changes. */
export function createAppLinks(): AppLinks {
  return {
    async initialLink() {
      return typeof window === 'undefined' ? null : window.location.href;
    },
    listen(onLink) {
      const handler = () => onLink(window.location.href);
      window.addEventListener('popstate', handler);
      return () => window.removeEventListener('popstate', handler);
    },
    leaveLink() {
      if (typeof window === 'undefined' || window.location.pathname === '/') return;
      // Replaced, not pushed: going back in the browser must not reopen the link's page.
      window.history.replaceState(window.history.state, '', '/');
    },
  };
}
