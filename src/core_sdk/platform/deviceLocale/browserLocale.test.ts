import { browserDeviceLocale } from './browserLocale';

describe('the browser locale', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browser = (languages: string[], language = languages[0]) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

  it.each([
    [['en-US', 'ar'], 'en_US'],
    [['ar-SY'], 'ar_SY'],
    [['fr'], 'fr'],
    [['zh-Hant-TW'], 'zh_TW'],
    [['x-bad-tag!'], 'x'],
  ])('reads %j as "%s"', (languages, expected) => {
    browser(languages);
    expect(browserDeviceLocale.localeName()).toBe(expected);
  });

  it('falls back to the one language when the list is empty', () => {
    browser([], 'ar-EG');
    expect(browserDeviceLocale.localeName()).toBe('ar_EG');
  });
});
