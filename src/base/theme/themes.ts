import { argb, COLORS, DARK_COLORS, fillColors, LIGHT_COLORS } from './COLORS';
import { buildTextTheme, defaultTextTheme, type TextTheme } from './textTheme';

export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly shadow: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
}

export type Brightness = 'light' | 'dark';

export interface TevoraTheme {
  readonly brightness: Brightness;
  /** The newer (third-generation) component look. */
  readonly useMaterial3: true;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** Page background of every screen. */
  readonly scaffoldBackgroundColor: string;
  readonly dividerColor: string;
}

const scheme = (table: Record<keyof ColorScheme, string>): ColorScheme =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, argb(v)])) as unknown as ColorScheme;

const LIGHT_SCHEME = scheme({
  primary: 'FF0078D7',
  onPrimary: 'FFFFFFFF',
  primaryContainer: 'FFF2DAFF',
  onPrimaryContainer: 'FF2C0052',
  secondary: 'FFAB3300',
  onSecondary: 'FFFFFFFF',
  secondaryContainer: 'FFFFFFFF',
  onSecondaryContainer: 'FF1D192B',
  tertiary: 'FF7C5800',
  onTertiary: 'FFFFFFFF',
  tertiaryContainer: 'FFFFD8E4',
  onTertiaryContainer: 'FFFFDE9F',
  error: 'FFBA1B1B',
  onError: 'FFFFDAD4',
  errorContainer: 'FFF9DEDC',
  onErrorContainer: 'FF410001',
  background: 'FFFFFFFF',
  onBackground: 'FF262637',
  surface: 'FFFFFBFE',
  onSurface: 'FF1C1B1F',
  surfaceVariant: 'FFE9DFEB',
  onSurfaceVariant: 'FF49454F',
  outline: 'FFC5CACE',
  shadow: 'FF000000',
  inverseSurface: 'FF313033',
  onInverseSurface: 'FFF4EFF4',
  inversePrimary: 'FFD0BCFF',
});

const DARK_SCHEME = scheme({
  primary: 'FFD0BCFF',
  onPrimary: 'FF381E72',
  primaryContainer: 'FF4F378B',
  onPrimaryContainer: 'FFEADDFF',
  secondary: 'FFCCC2DC',
  onSecondary: 'FF332D41',
  secondaryContainer: 'FF4A4458',
  onSecondaryContainer: 'FFE8DEF8',
  tertiary: 'FFEFB8C8',
  onTertiary: 'FF492532',
  tertiaryContainer: 'FF633B48',
  onTertiaryContainer: 'FFFFD8E4',
  error: 'FFF2B8B5',
  onError: 'FF601410',
  errorContainer: 'FF8C1D18',
  onErrorContainer: 'FFF9DEDC',
  background: 'FF1C1B1F',
  onBackground: 'FFE6E1E5',
  surface: 'FF1C1B1F',
  onSurface: 'FFE6E1E5',
  surfaceVariant: 'FFE9DFEB',
  onSurfaceVariant: 'FFCAC4D0',
  outline: 'FF938F99',
  shadow: 'FF000000',
  inverseSurface: 'FFE6E1E5',
  onInverseSurface: 'FF1C1B1F',
  inversePrimary: 'FF6750A4',
});

// Ink of the toolkit's default text themes: black or white at the 2018 emphasis levels.
const LIGHT_INK = { display: argb('8A000000'), body: argb('DD000000') };
const DARK_INK = { display: argb('B3FFFFFF'), body: argb('FFFFFFFF') };

function build(brightness: Brightness): TevoraTheme {
  fillColors(brightness === 'light' ? LIGHT_COLORS : DARK_COLORS);
  const base = defaultTextTheme(brightness === 'light' ? LIGHT_INK : DARK_INK);
  const colorScheme = brightness === 'light' ? LIGHT_SCHEME : DARK_SCHEME;
  return {
    brightness,
    useMaterial3: true,
    colorScheme: { ...colorScheme, background: COLORS.primarySurface },
    textTheme: buildTextTheme(base, COLORS.primaryText),
    scaffoldBackgroundColor: COLORS.primarySurface,
    dividerColor: COLORS.border,
  };
}

/** Builds the light theme and fills `COLORS` with the light set. */
export function lightTheme(): TevoraTheme {
  return build('light');
}

/** Builds the dark theme and fills `COLORS` with the dark set. */
export function darkTheme(): TevoraTheme {
  return build('dark');
}
