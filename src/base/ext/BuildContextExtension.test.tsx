import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '@/core_sdk/i18n/tr';
import { localize, LocaleExt } from '@/core_sdk/i18n/LocaleExt';
import { BuildContextExtension, useFontFamily, useIsLtr } from './BuildContextExtension';

afterEach(() => initI18n('en'));

describe('font, direction and text scale', () => {
  it.each([
    ['en', 'SfProRounded', true],
    ['en-US', 'SfProRounded', true],
    ['ar', 'SF Arabic', false],
    ['fr', 'SF Arabic', false],
  ])('%s: font %s, left to right %s', (language, family, ltr) => {
    expect(BuildContextExtension.fontFamily(language)).toBe(family);
    expect(BuildContextExtension.isLtr(language)).toBe(ltr);
  });

  it.each([
    [0.85, 1],
    [1, 1],
    [1.3, 1.3],
  ])('text scale %d gives %d', (scale, expected) => {
    expect(BuildContextExtension.responsiveTextScalefactor(scale)).toBe(expected);
  });

  it('the hooks follow a language switch', async () => {
    function Probe() {
      return <Text>{`${useFontFamily()} ${useIsLtr() ? 'ltr' : 'rtl'}`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('SfProRounded ltr')).toBeTruthy();
    await act(() => initI18n('ar'));
    expect(screen.getByText('SF Arabic rtl')).toBeTruthy();
  });
});

describe('locale direction and the two-language pick', () => {
  it.each([
    ['ar', true],
    ['ar_SY', true],
    ['en', false],
  ])('isRtl(%s) is %s', (locale, rtl) => {
    expect(LocaleExt.isRtl(locale)).toBe(rtl);
    expect(LocaleExt.isLtr(locale)).toBe(!rtl);
  });

  it.each([
    ['en', 'Damascus', 'دمشق', 'Damascus'],
    ['ar', 'Damascus', 'دمشق', 'دمشق'],
    ['ar', 'Damascus', null, ''],
    ['en', undefined, 'دمشق', ''],
  ])('in %s, localize(%j, %j) is %j', (language, en, ar, expected) => {
    expect(localize(en, ar, language)).toBe(expected);
  });

  it('follows the app language by default', async () => {
    await initI18n('ar');
    expect(localize('Damascus', 'دمشق')).toBe('دمشق');
  });
});
