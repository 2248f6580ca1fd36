/*
 * Turns the chosen theme type into a dark-or-light answer and a theme mode, reading the platform's
 * brightness at call time unless the caller passes one.
 */
import { Appearance, type ColorSchemeName } from 'react-native';

import { defineEnum, type EnumValue } from '@/core_sdk/records';

export const ThemeType = defineEnum('ThemeType', ['light', 'dark', 'system']);
export type ThemeType = EnumValue<typeof ThemeType>;

export type ThemeMode = 'light' | 'dark' | 'system';

const platformBrightness = (): ColorSchemeName => Appearance.getColorScheme() ?? 'unspecified';

export const ThemeTypeExt = {
  /** True for dark; for system, true while the platform is dark. */
  isDark(type: ThemeType, brightness: ColorSchemeName = platformBrightness()): boolean {
    if (type === ThemeType.dark) return true;
    if (type === ThemeType.system) return brightness === 'dark';
    return false;
  },
  themeMode(type: ThemeType, brightness: ColorSchemeName = platformBrightness()): ThemeMode {
    if (type === ThemeType.light) return 'light';
    // Only dark and system get here: system gives 'dark' on a dark platform and stays 'system' on
    // a light or unspecified one.
    return ThemeTypeExt.isDark(type, brightness) ? 'dark' : 'system';
  },
};
