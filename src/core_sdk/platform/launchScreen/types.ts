/** The picture shown while the app's code loads, before its first screen. */
export interface LaunchScreen {
  /** Takes it away; the app's own root has been shown in its place. Safe to call again. */
  hide(): void;
}
