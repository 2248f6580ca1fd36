/**
 * The text styles every screen uses, one function per role and weight. The last letter
 * gives the weight: S = 600, M = 500, R = 400. Each takes the typography context (the
 * text theme and the language, see `useTypoContext`) and an optional colour; without one
 * the role's colour of the text theme stays.
 */
import type { TextStyle } from 'react-native';

import { fontFamilies, type FontFamilies } from '@/core_sdk/platform/fonts';
import { textScale, type TextScale } from '@/core_sdk/platform/textScale';
import type { FontWeight, TextRole, TextTheme } from './textTheme';

export interface TypoContext {
  readonly textTheme: TextTheme;
  /** The language code of the app's locale ("en", "ar"). */
  readonly languageCode: string;
  /** Maps a family to what the platform draws; the platform's own by default. */
  readonly fonts?: FontFamilies;
  /** The reader's text size setting the app applies itself; the platform's own by default. */
  readonly textScale?: TextScale;
}

export const FONT_FAMILY_EN = 'SfProRounded';
export const FONT_FAMILY_AR = 'SF Arabic';

/** "SfProRounded" for English, "SF Arabic" for every other language. */
export function fontFamilyOf(languageCode: string): string {
  return languageCode.trim().toLowerCase().split(/[-_]/)[0] === 'en' ? FONT_FAMILY_EN : FONT_FAMILY_AR;
}

export type TextDecoration = NonNullable<TextStyle['textDecorationLine']>;

interface Changes {
  fontWeight: FontWeight;
  fontSize?: number;
  height?: number;
  decoration?: TextDecoration;
}

function style(ctx: TypoContext, role: TextRole, color: string | undefined, changes: Changes): TextStyle {
  const base = ctx.textTheme[role];
  const fontSize = (changes.fontSize ?? base.fontSize) * (ctx.textScale ?? textScale).fontSizeFactor;
  const height = changes.height ?? base.height;
  const family = (ctx.fonts ?? fontFamilies).resolve(fontFamilyOf(ctx.languageCode));
  const out: TextStyle = {
    fontSize,
    fontWeight: changes.fontWeight,
    letterSpacing: base.letterSpacing,
    color: color ?? base.color,
  };
  if (height !== undefined) out.lineHeight = fontSize * height;
  if (family !== undefined) out.fontFamily = family;
  if (changes.decoration !== undefined) out.textDecorationLine = changes.decoration;
  return out;
}

type Styler = (ctx: TypoContext, color?: string) => TextStyle;

const S: FontWeight = '600';
const M: FontWeight = '500';
const R: FontWeight = '400';

const styler =
  (role: TextRole, fontWeight: FontWeight, extra: Omit<Changes, 'fontWeight'> = {}): Styler =>
  (ctx, color) =>
    style(ctx, role, color, { fontWeight, ...extra });

export const displaySmallS = styler('displaySmall', S);
export const displaySmallM = styler('displaySmall', M);
export const titleLargS = styler('titleLarge', S);
export const titleLargeM = styler('titleLarge', M);
export const titleMediumS = styler('titleMedium', S);
export const titleMediumM = styler('titleMedium', M);
export const titleMediumR = styler('titleMedium', R);
export const titleSmallS = styler('titleSmall', S);
export const titleSmallM = styler('titleSmall', M);
export const bodyLargeS = styler('bodyLarge', S);
export const bodyLargeM = styler('bodyLarge', M);
export const bodyLargeR = styler('bodyLarge', R);
export const bodyMediumM = styler('bodyMedium', M);
export const bodySmallS = styler('bodySmall', S);
export const bodySmallM = styler('bodySmall', M);
export const captionLargeM = styler('bodySmall', M, { height: 1.2 });
export const captionLargeR = styler('bodySmall', R, { height: 1.2 });
export const captionMediumM = styler('bodySmall', M, { fontSize: 12, height: 1.2 });
export const captionMediumR = styler('bodySmall', R, { fontSize: 12, height: 1.2 });

export function bodyMediumS(ctx: TypoContext, color?: string, fontSize?: number): TextStyle {
  return style(ctx, 'bodyMedium', color, { fontWeight: S, fontSize });
}

export function bodyMediumR(ctx: TypoContext, color?: string, decoration?: TextDecoration): TextStyle {
  return style(ctx, 'bodyMedium', color, { fontWeight: R, decoration });
}

export function bodySmallR(ctx: TypoContext, color?: string, decoration?: TextDecoration): TextStyle {
  return style(ctx, 'bodySmall', color, { fontWeight: R, decoration });
}
