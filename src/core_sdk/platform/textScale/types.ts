/**
 * The reader's text size setting, as far as the app must apply it itself. The phone's
 * text views scale their font sizes by the system setting on their own; the browser
 * draws the sizes the app gives as they are, so there the app follows the browser's
 * font size setting (its root font size against the default 16 px).
 */
export interface TextScale {
  /** The factor the app multiplies its font sizes by. */
  readonly fontSizeFactor: number;
}
