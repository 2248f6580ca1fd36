/** Starts the app again from its entry, where a change (the layout direction) applies only then. */
export interface AppReload {
  /** Whether `reload` starts the app again here (the browser) rather than leaving it running. */
  readonly restarts: boolean;
  /** True when the app restarts; false where the change applies at the next start. */
  reload(): boolean;
}
