/** The links that open the app: the one it was launched with, and every one after. */
export interface AppLinks {
  /** The link that launched the app, or null. */
  initialLink(): Promise<string | null>;
  /**
   * Calls `onLink` for every link that reaches the app from now on (on some
   * platforms this repeats the launching link). Gives the unsubscribe.
   */
  listen(onLink: (link: string) => void): () => void;
}
