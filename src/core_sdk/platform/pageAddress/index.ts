import type { PageAddress } from './types';

export type { PageAddress } from './types';

/** Marks the history entries the app made for its own pages, which are no new links. */
export const PAGE_ENTRY_KEY = 'tevoraPage';

const markOf = (state: unknown): unknown =>
  state !== null && typeof state === 'object'
    ? (state as Record<string, unknown>)[PAGE_ENTRY_KEY]
    : undefined;

let made = 0;

const ROOT_PATHS: ReadonlySet<string> = new Set(['/', '/base', '/auth']);
let rootPath = '/';

/** The address of the root route showing, which a page or a link gives back when it closes. */
export const rootAddress = (): string => rootPath;

/** In the browser each such page gets a history entry of its own. */
export const pageAddress: PageAddress = {
  enter(path, close) {
    if (typeof window === 'undefined') return () => {};
    const mark = `page-${++made}`;
    // Opened from its own address (a reload there, a link): that entry is the page's.
    const pushed = window.location.pathname !== path;
    if (pushed) window.history.pushState({ [PAGE_ENTRY_KEY]: mark }, '', path);
    else window.history.replaceState({ [PAGE_ENTRY_KEY]: mark }, '');
    let open = true;
    const stop = () => {
      open = false;
      window.removeEventListener('popstate', onPop);
    };
    // Back (or a jump through the history) has left this page's entry: the page goes too.
    const onPop = () => {
      if (!open || markOf(window.history.state) === mark) return;
      stop();
      close();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      if (!open) return;
      stop();
      // Closed within the app: its entry goes as the browser's Back would take it (an
      // entry it was opened at is left to the link handling, which goes back to "/").
      if (pushed && markOf(window.history.state) === mark) window.history.back();
    };
  },
  root(path) {
    rootPath = path;
    if (typeof window === 'undefined' || markOf(window.history.state) !== undefined) return;
    const { pathname, search, hash } = window.location;
    // Any other address is a link the app was opened with, which its handling reads and leaves.
    if (!ROOT_PATHS.has(pathname) || search || hash || pathname === path) return;
    window.history.replaceState(window.history.state, '', path);
  },
};
