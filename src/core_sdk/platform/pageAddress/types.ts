/**
 * Where the app shows the address of the page on screen (the web), the address follows
 * the pages that have one of their own (an ad's details, a company page): it becomes
 * theirs while they are open, a reload there opens them again, and the browser's Back
 * closes them within the app.
 */
export interface PageAddress {
  /**
   * The page at `path` (on the app's own origin) has opened; `close` closes it when the
   * browser's Back leaves its address. Gives what to call once the page has closed.
   */
  enter(path: string, close: () => void): () => void;
  /**
   * The root route at `path` ("/", "/base", "/auth") shows: the address is its own,
   * unless a page over it or a link the app was opened with holds the address.
   */
  root(path: string): void;
}
