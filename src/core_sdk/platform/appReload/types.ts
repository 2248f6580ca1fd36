/** Starts the app again from its entry, where a change (the layout direction) applies only then. */
export interface AppReload {
  /** True when the app restarts; false where the change applies at the next start. */
  reload(): boolean;
}
