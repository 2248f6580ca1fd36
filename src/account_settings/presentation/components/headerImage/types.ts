/** An image address ready to draw, fetched with request headers where the platform's image view cannot send them. */
export interface HeaderImage {
  /** The address to draw; null while it loads or after it failed. */
  readonly uri: string | null;
  /** Headers the image view still has to send itself (the phone's view sends them). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly failed: boolean;
}
