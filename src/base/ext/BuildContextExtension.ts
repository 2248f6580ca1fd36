/**
 * What a screen reads from where it stands: the text theme, the screen's size, and the
 * font, direction and text scale of the app language. Hooks for components, plain
 * functions for the rest.
 */
import { useWindowDimensions } from 'react-native';

import { fontFamilyOf, useTevoraTheme, type TextTheme } from '@/base/theme';
import { useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { textScale } from '@/core_sdk/platform/textScale';

export const BuildContextExtension = {
  /** "SfProRounded" for English, "SF Arabic" for any other language. */
  fontFamily: (language: string): string => fontFamilyOf(language),

  /** Left to right only in English. */
  isLtr: (language: string): boolean => language.trim().toLowerCase().split(/[-_]/)[0] === 'en',

  /** The phone's text scale, never below 1. */
  responsiveTextScalefactor: (fontScale: number): number => Math.max(1, fontScale),
};

export function useFontFamily(): string {
  return BuildContextExtension.fontFamily(useAppLanguage());
}

export function useIsLtr(): boolean {
  return BuildContextExtension.isLtr(useAppLanguage());
}

export function useResponsiveTextScalefactor(): number {
  // The system's scale where text views apply it, times the one the app applies itself.
  return BuildContextExtension.responsiveTextScalefactor(
    useWindowDimensions().fontScale * textScale.fontSizeFactor,
  );
}

/** The screen's logical width and height. */
export function useScreenSize(): { fullWidth: number; fullHeight: number } {
  const { width, height } = useWindowDimensions();
  return { fullWidth: width, fullHeight: height };
}

export function useTextTheme(): TextTheme {
  return useTevoraTheme().textTheme;
}
