/**
 * Maps the app's font family names to what the platform can draw. A family the app
 * has not loaded must never reach a native text view (iOS refuses unknown families),
 * so there it falls back to the system font.
 */
export interface FontFamilies {
  /** The family to put in a text style for `family`; undefined means the system font. */
  resolve(family: string): string | undefined;
  /** Marks a family as loaded, once its font files are registered. */
  markLoaded(family: string): void;
}
