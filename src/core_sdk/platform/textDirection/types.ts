/** The layout direction of the app's screens, which follows its language. */
export interface TextDirection {
  /** Right to left for Arabic ("ar"), left to right otherwise. */
  apply(languageCode: string): void;
}
