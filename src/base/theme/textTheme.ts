import type { TextStyle } from 'react-native';

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

export type FontWeight = NonNullable<TextStyle['fontWeight']> & string;

/** One role of the text theme. `height` is a multiple of the font size, as the design gives it. */
export interface TextRoleStyle {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly color: string;
}

export type TextTheme = Readonly<Record<TextRole, TextRoleStyle>>;

/** The default text theme of the 2018 typography (English-like scripts), in the given ink colour. */
export function defaultTextTheme(ink: { display: string; body: string }): TextTheme {
  const d = ink.display;
  const b = ink.body;
  return {
    displayLarge: { fontSize: 96, fontWeight: '300', letterSpacing: -1.5, color: d },
    displayMedium: { fontSize: 60, fontWeight: '300', letterSpacing: -0.5, color: d },
    displaySmall: { fontSize: 48, fontWeight: '400', letterSpacing: 0, color: d },
    headlineLarge: { fontSize: 40, fontWeight: '400', letterSpacing: 0.25, color: d },
    headlineMedium: { fontSize: 34, fontWeight: '400', letterSpacing: 0.25, color: d },
    headlineSmall: { fontSize: 24, fontWeight: '400', letterSpacing: 0, color: b },
    titleLarge: { fontSize: 20, fontWeight: '500', letterSpacing: 0.15, color: b },
    titleMedium: { fontSize: 16, fontWeight: '400', letterSpacing: 0.15, color: b },
    titleSmall: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, color: b },
    bodyLarge: { fontSize: 16, fontWeight: '400', letterSpacing: 0.5, color: b },
    bodyMedium: { fontSize: 14, fontWeight: '400', letterSpacing: 0.25, color: b },
    bodySmall: { fontSize: 12, fontWeight: '400', letterSpacing: 0.4, color: d },
    labelLarge: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, color: b },
    labelMedium: { fontSize: 11, fontWeight: '400', letterSpacing: 1.5, color: b },
    labelSmall: { fontSize: 10, fontWeight: '400', letterSpacing: 1.5, color: b },
  };
}

// The roles the app sets; the label roles keep the defaults.
const APP_ROLES: Readonly<
  Partial<Record<TextRole, Pick<TextRoleStyle, 'fontWeight' | 'fontSize' | 'height'>>>
> = {
  displayLarge: { fontWeight: '600', fontSize: 24, height: 1.12 },
  displayMedium: { fontWeight: '600', fontSize: 22, height: 1.12 },
  displaySmall: { fontWeight: '600', fontSize: 20, height: 1.2 },
  headlineLarge: { fontWeight: '600', fontSize: 19, height: 1.2 },
  headlineMedium: { fontWeight: '600', fontSize: 18, height: 1.2 },
  headlineSmall: { fontWeight: '600', fontSize: 18, height: 1.2 },
  titleLarge: { fontWeight: '600', fontSize: 18, height: 1.37 },
  titleMedium: { fontWeight: '600', fontSize: 17, height: 1.33 },
  titleSmall: { fontWeight: '500', fontSize: 16, height: 1.2 },
  bodyLarge: { fontWeight: '600', fontSize: 16, height: 1.33 },
  bodyMedium: { fontWeight: '600', fontSize: 15, height: 1.33 },
  bodySmall: { fontWeight: '600', fontSize: 14, height: 1.2 },
};

const APP_LETTER_SPACING = -0.03;

/**
 * The app's text theme over a default one: each app role gets its weight, size, line
 * height and the app's letter spacing; then every role is drawn in `primaryText`.
 * Sizes are plain logical sizes: the design frame does not scale them.
 */
export function buildTextTheme(base: TextTheme, primaryText: string): TextTheme {
  const out = {} as Record<TextRole, TextRoleStyle>;
  for (const role of TEXT_ROLES) {
    const app = APP_ROLES[role];
    out[role] = {
      ...base[role],
      ...(app ? { ...app, letterSpacing: APP_LETTER_SPACING } : {}),
      color: primaryText,
    };
  }
  return out;
}
