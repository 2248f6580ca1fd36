/**
 * The colour palette. `COLORS` holds the slots every component reads; building a theme
 * fills them with that theme's set, so the theme built last decides what they hold.
 * Colours are given here as AARRGGBB, the way the design writes them, and held as the
 * CSS form "#RRGGBBAA" that React Native draws.
 */

/** "FFF51818" (AARRGGBB) → "#F51818FF". */
export function argb(aarrggbb: string): string {
  if (!/^[0-9A-Fa-f]{8}$/.test(aarrggbb)) throw new Error(`Not an AARRGGBB colour: ${aarrggbb}`);
  return `#${aarrggbb.slice(2)}${aarrggbb.slice(0, 2)}`.toUpperCase();
}

/** The same colour at another opacity (0…1). */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`.toUpperCase();
}

export const COLOR_ROLES = [
  'primarySurface',
  'secondarySurface',
  'secondaryBackground',
  'tertiarySurfaces',
  'border',
  'disapled',
  'tertiaryText',
  'secondaryText',
  'primaryText',
  'primary800',
  'primary700',
  'primary600',
  'primary500',
  'primary400',
  'primary300',
  'primary200',
  'success700',
  'success600',
  'success400',
  'warning700',
  'warning600',
  'warning500',
  'warning300',
  'error700',
  'error600',
  'error500',
  'error400',
  'error300',
  'featuredMain',
  'premiumMain',
] as const;
export type ColorRole = (typeof COLOR_ROLES)[number];
export type ColorSet = Record<ColorRole, string>;

const set = (table: Partial<Record<ColorRole, string>>): Partial<ColorSet> =>
  Object.fromEntries(Object.entries(table).map(([role, value]) => [role, argb(value as string)]));

export const LIGHT_COLORS: ColorSet = set({
  primarySurface: 'FFFFFFFF',
  secondarySurface: 'FFECECEC',
  secondaryBackground: 'FFD2D2D2',
  tertiarySurfaces: 'FFECECEC',
  border: 'FFE6E6E6',
  disapled: 'FFCDCDCD',
  tertiaryText: 'FFB8B8B8',
  secondaryText: 'FF666666',
  primaryText: 'FF000000',
  primary800: 'FF7E0C0C',
  primary700: 'FFF51818',
  primary600: 'E7F51818',
  primary500: 'D7F51818',
  primary400: 'FFF85E5E',
  primary300: 'FFFCA3A3',
  primary200: 'FFFFE8E8',
  success700: 'FF24C204',
  success600: 'FF68D650',
  success400: 'FFECFFE8',
  warning700: 'FFFF570F',
  warning600: 'FFFF8957',
  warning500: 'FFFF8957',
  warning300: 'FFFFBC9F',
  error700: 'FFFA383E',
  error600: 'FFFF4C52',
  error500: 'FFFF757A',
  error400: 'FFFF757A',
  error300: '1FFA383E',
  featuredMain: 'FFFF570F',
  premiumMain: 'FFF51818',
}) as ColorSet;

/** The dark set leaves `secondaryBackground` and `primary200` alone: they keep what they held. */
export const DARK_COLORS: Partial<ColorSet> = set({
  primarySurface: 'FF1C1C1C',
  secondarySurface: 'FF282828',
  tertiarySurfaces: 'FF373737',
  border: 'FF3E4042',
  disapled: 'FF505151',
  tertiaryText: 'FFB0B3B8',
  secondaryText: 'FFE4E6EB',
  primaryText: 'FFE4E6EB',
  primary800: 'FF549CF8',
  primary700: 'FF3188F6',
  primary600: 'FF336399',
  primary500: 'FF324B67',
  primary400: 'FF26394F',
  primary300: '0A77B0F9',
  success700: 'FF3DBF22',
  success600: 'FF298217',
  success400: 'FF1B570F',
  warning700: 'FFEE7E0D',
  warning600: 'FFC1660B',
  warning500: 'FF914D08',
  warning300: '17EE7E0D',
  error700: 'FFF53D43',
  error600: 'FFC20A10',
  error500: 'FF91080C',
  error400: 'FF650608',
  error300: '17F53D43',
  featuredMain: 'FFFF6B00',
  premiumMain: 'FFFF1F00',
});

const slots: ColorSet = { ...LIGHT_COLORS };

/** The process-wide colour slots (light until a theme says otherwise). */
export const COLORS: Readonly<ColorSet> = slots;

/** Writes a set into the slots; roles the set does not name keep their value. */
export function fillColors(values: Partial<ColorSet>): void {
  Object.assign(slots, values);
}
