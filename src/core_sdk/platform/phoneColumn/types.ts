/**
 * On a window wider than a phone the app is laid out in a centred column of phone
 * width: the window size the screens read is the column's, so every size and layout
 * unit follows the column, and everything the app draws stays inside it.
 */
export interface PhoneColumn {
  /** The column's width in CSS pixels, or null where the app fills its window. */
  readonly maxWidth: number | null;
}
