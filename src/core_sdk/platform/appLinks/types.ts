/** The links that open the app: the one it was launched with, and every one after. */
export interface AppLinks {
  /** The link that launched the app, or null. */
  initialLink(): Promise<string | null>;
  /**
   * Calls `onLink` for every link that reaches the app from now on (on some
   * platforms this repeats the launching link). Gives the unsubscribe.
   */
  listen(onLink: (link: string) => void): () => void;
  /**
   * The page a link opened has closed. Where the app shows an address (the web), it
   * goes back to the app's own, so it follows the navigation back.
   */
  leaveLink(): void;
  /**
   * The host of the app's own page addresses (the web: the page's host), whose links to
   * an ad or a company open them as the website's do; null where there are none.
   */
  ownHost(): string | null;
}
