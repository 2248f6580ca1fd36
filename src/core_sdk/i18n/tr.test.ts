import {
  currentLanguage,
  initI18n,
  listSeparator,
  onLanguageChanged,
  tr,
  readyText,
  textOf,
  trCount,
} from './tr';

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

describe('trCount', () => {
  it.each([
    ['en', 1, '1 agent'],
    ['en', 4, '4 agents'],
    ['en', 0, '0 agents'],
    ['ar', 0, 'لا يوجد وكلاء'],
    ['ar', 1, 'وكيل واحد'],
    ['ar', 2, 'وكيلان'],
    ['ar', 4, '4 وكلاء'],
    ['ar', 103, '103 وكلاء'],
    ['ar', 11, '11 وكيلًا'],
    ['ar', 100, '100 وكيل'],
  ] as const)('gives %s its plural form for %d: %s', async (locale, count, text) => {
    await initI18n(locale);
    expect(trCount('lbl_agents_count', count)).toBe(text);
  });

  it('writes the count as given while its form follows the number', async () => {
    await initI18n('ar');
    expect(trCount('lbl_show_countable_results', 500, ['+500'])).toBe('عرض +500 نتيجة');
    expect(trCount('lbl_ads_count', 7, ['٧'])).toBe('٧ إعلانات');
    expect(listSeparator()).toBe('، ');
  });
});
