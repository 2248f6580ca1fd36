import { fakeFontFamilies } from '@/core_sdk/platform/fonts/fake';
import { fakeTextScale } from '@/core_sdk/platform/textScale/fake';
import {
  argb,
  bodyMediumR,
  bodyMediumS,
  captionMediumR,
  COLORS,
  darkTheme,
  fontFamilyOf,
  lightTheme,
  ThemeType,
  ThemeTypeExt,
  type TypoContext,
} from './';
import * as typo from './typo_utils';

afterEach(() => {
  lightTheme();
});

describe('ThemeType', () => {
  it.each([
    [ThemeType.light, 'dark', false, 'light'],
    [ThemeType.dark, 'light', true, 'dark'],
    [ThemeType.system, 'dark', true, 'dark'],
    [ThemeType.system, 'light', false, 'system'],
  ] as const)('%s on a %s platform: isDark %s, mode %s', (type, platform, dark, mode) => {
    expect(ThemeTypeExt.isDark(type, platform)).toBe(dark);
    expect(ThemeTypeExt.themeMode(type, platform)).toBe(mode);
  });
});

describe('building a theme', () => {
  it('fills the colour slots; roles the dark set leaves alone keep the light value', () => {
    lightTheme();
    expect(COLORS.primarySurface).toBe('#FFFFFFFF');
    const dark = darkTheme();
    expect(COLORS.primarySurface).toBe('#1C1C1CFF');
    expect(COLORS.secondaryBackground).toBe('#D2D2D2FF');
    expect(COLORS.primary200).toBe('#FFE8E8FF');
    expect(dark.colorScheme.background).toBe('#1C1C1CFF');
    expect(dark.scaffoldBackgroundColor).toBe('#1C1C1CFF');
    expect(dark.textTheme.bodyLarge.color).toBe('#E4E6EBFF');
  });

  it('sets the app roles with their letter spacing and keeps the label defaults', () => {
    const { textTheme, colorScheme, dividerColor } = lightTheme();
    expect(textTheme.titleLarge).toEqual({
      fontSize: 18,
      fontWeight: '600',
      height: 1.37,
      letterSpacing: -0.03,
      color: '#000000FF',
    });
    expect(textTheme.labelLarge).toMatchObject({ fontSize: 14, fontWeight: '500', color: '#000000FF' });
    expect(textTheme.labelLarge.letterSpacing).not.toBe(-0.03);
    expect(colorScheme.primary).toBe('#0078D7FF');
    expect(dividerColor).toBe(COLORS.border);
  });

  it.each([
    ['FFF51818', '#F51818FF'],
    ['1FFA383E', '#FA383E1F'],
  ])('writes the AARRGGBB colour %s as %s', (from, to) => expect(argb(from)).toBe(to));
});

describe('text styles', () => {
  const ctx = (languageCode: string): TypoContext => ({
    textTheme: lightTheme().textTheme,
    languageCode,
    fonts: fakeFontFamilies(),
    textScale: fakeTextScale(1),
  });

  it.each([
    ['en', 'SfProRounded'],
    ['en-US', 'SfProRounded'],
    ['ar', 'SF Arabic'],
  ])('captionMediumR in %s', (lang, family) => {
    expect(captionMediumR(ctx(lang))).toEqual({
      fontFamily: family,
      fontWeight: '400',
      fontSize: 12,
      lineHeight: 12 * 1.2,
      letterSpacing: -0.03,
      color: '#000000FF',
    });
  });

  it('every style keeps the theme colour unless given one', () => {
    const stylers = Object.entries(typo).filter(
      ([name, v]) => typeof v === 'function' && /[SMR]$/.test(name) && name !== 'fontFamilyOf',
    ) as [string, (c: TypoContext, color?: string) => { color?: unknown }][];
    expect(stylers.length).toBeGreaterThan(20);
    for (const [, fn] of stylers) {
      expect(fn(ctx('en')).color).toBe(COLORS.primaryText);
      expect(fn(ctx('en'), '#123456FF').color).toBe('#123456FF');
    }
  });

  it('takes the extra size and decoration where the style offers them', () => {
    expect(bodyMediumS(ctx('en'), undefined, 20)).toMatchObject({ fontSize: 20, lineHeight: 20 * 1.33 });
    expect(bodyMediumR(ctx('en'), undefined, 'underline')).toMatchObject({ textDecorationLine: 'underline' });
  });

  it.each([
    [1.25, 12 * 1.25],
    [0.875, 12 * 0.875],
  ])("follows a reader's text size of %d times the default, line height with it", (factor, size) => {
    const style = captionMediumR({ ...ctx('en'), textScale: fakeTextScale(factor) });
    expect(style).toMatchObject({ fontSize: size, lineHeight: size * 1.2 });
  });

  it('falls back to the system font where the platform has not loaded the family', () => {
    const style = captionMediumR({ ...ctx('en'), fonts: { resolve: () => undefined, markLoaded: () => {} } });
    expect(style).not.toHaveProperty('fontFamily');
    expect(fontFamilyOf('AR')).toBe('SF Arabic');
  });
});
