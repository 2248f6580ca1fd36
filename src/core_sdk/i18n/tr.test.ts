import { currentLanguage, initI18n, onLanguageChanged, tr, readyText, textOf } from './tr';

afterEach(() => initI18n('en'));

describe('tr', () => {
  it('translates a key in the current language', async () => {
    expect(tr('lbl_retry')).toBe('Retry');
    await initI18n('ar');
    expect(tr('lbl_retry')).toBe('إعادة المحاولة');
    expect(currentLanguage()).toBe('ar');
  });

  it('fills positional arguments in order, writing numbers as decimal text', () => {
    expect(tr('msg_error_validate.range_char', [8, 40])).toBe('Must be between 8 and 40 characters');
  });

  it.each([
    ['a text that is no key', 'Hello there'],
    ['a text with interpolation marks', 'Price {{0}} and $t(lbl_retry)'],
    ['the empty text', ''],
  ])('gives %s back unchanged, arguments or not', (_, text) => {
    expect(textOf(readyText(text))).toBe(text);
    expect(textOf(readyText(text), ['x'])).toBe(text);
  });

  it('leaves an already translated message unchanged on a second pass', () => {
    const once = tr('password_error_message', [tr('digit')]);
    expect(textOf(once)).toBe(once);
  });

  it('inserts arguments literally, never as keys or markup', () => {
    expect(tr('password_error_message', ['$t(lbl_retry) <b>{{0}}</b>'])).toBe(
      'Password must contain $t(lbl_retry) <b>{{0}}</b>',
    );
  });

  it('tells listeners about a language switch until they unsubscribe', async () => {
    const seen: string[] = [];
    const off = onLanguageChanged((l) => seen.push(l));
    await initI18n('ar');
    off();
    await initI18n('en');
    expect(seen).toEqual(['ar']);
  });
});
