import { ALEF_FOLDS, arabicSearchStringToRegex, foldAlef, includesFolded } from './arabicSearch';
import { StringExt, StringExtension2 } from './StringExt';

describe('arabicSearchStringToRegex', () => {
  const matches = (query: string, text: string) =>
    new RegExp(arabicSearchStringToRegex(query), 'i').test(text);

  it.each(['احمد', 'أحمد', 'إحمد', 'آحمد'])('a query with ا finds %s', (written) => {
    expect(matches('احمد', written)).toBe(true);
    expect(matches('أحمد', written)).toBe(true);
  });

  it('matches exactly one letter at a folded place', () => {
    expect(new RegExp(`^${arabicSearchStringToRegex('ا')}$`).test('اأ')).toBe(false);
  });

  it.each([
    ['.', 'a.b', 'ab'],
    ['1,5', '1,5', '15'],
    ['(a+)*', 'x(a+)*', 'aaa'],
    ['[x]', '[x]', 'x'],
    ['a|b', 'a|b', 'b'],
    ['c-d', 'c-d', 'cd'],
    ['$^\\', '$^\\', ''],
  ])('treats regex characters in %j literally', (query, found, notFound) => {
    expect(matches(query, found)).toBe(true);
    expect(matches(query, notFound)).toBe(false);
  });

  it('folds no other letters', () => {
    expect(matches('مؤسسة', 'مءسسة')).toBe(false);
    expect(matches('مدرسة', 'مدرسه')).toBe(false);
  });

  it('compiles without the u flag', () => {
    expect(() => new RegExp(arabicSearchStringToRegex('a-b,c'))).not.toThrow();
  });
});

describe('alef folding', () => {
  it('folds exactly the three variants to the plain alef', () => {
    expect(ALEF_FOLDS).toEqual({ أ: 'ا', إ: 'ا', آ: 'ا' });
    expect(foldAlef('أإآا ؤئءةى')).toBe('اااا ؤئءةى');
  });

  it.each([
    ['أحمد', 'احمد', true],
    ['الإمارات', 'الامارات', true],
    ['مؤسسة', 'مءسسة', false],
  ])('includesFolded(%j, %j) is %s', (text, query, expected) => {
    expect(includesFolded(text, query)).toBe(expected);
  });
});

describe('StringExt.highlightOccurrences', () => {
  const style = { fontWeight: 'bold' } as const;
  const runs = (text: string | null, query: string) =>
    StringExt.highlightOccurrences(text, query, style)?.map((r) => (r.style ? `[${r.text}]` : r.text));

  it.each([
    ['a cat and a cat here', 'cat', ['a ', '[cat]', ' and a ', '[cat]', ' here']],
    ['cat and cat', 'cat', ['[cat]', ' and ', '[cat]']],
    ['Cat', 'cAT', ['[Cat]']],
    ['dog', 'cat', ['dog']],
    ['dog', '', ['dog']],
    ['سيارة أحمد', 'احمد', ['سيارة ', '[أحمد]']],
    ['1.5 or 105', '1.5', ['[1.5]', ' or 105']],
  ])('%j with %j', (text, query, expected) => {
    expect(runs(text, query)).toEqual(expected);
  });

  it.each([null, ''])('gives nothing for %j', (text) => {
    expect(StringExt.highlightOccurrences(text, 'a', style)).toBeUndefined();
  });
});

describe('phone or e-mail texts', () => {
  it.each([
    ['0912345678', true],
    [' +963912345678 ', true],
    ['-5', true],
    ['09-123', false],
    ['sara@example.com', false],
    ['1.5', false],
    ['', false],
    [null, false],
  ])('isPhoneNumber(%j) is %s', (text, expected) => {
    expect(StringExt.isPhoneNumber(text)).toBe(expected);
  });

  it('splits a login text into phone or e-mail', () => {
    expect(StringExt.phoneOrNull('0912345678')).toBe('0912345678');
    expect(StringExt.phoneOrNull('sara@example.com')).toBeUndefined();
    expect(StringExt.emailOrNull('sara@example.com')).toBe('sara@example.com');
    expect(StringExt.emailOrNull('0912345678')).toBeUndefined();
  });
});

describe('other text tests', () => {
  it.each([
    ['1.5', true],
    ['.5', true],
    ['-2.25', true],
    ['15', false],
    ['1.2.3', false],
    ['a.b', false],
    ['', false],
    [null, false],
  ])('isDouble(%j) is %s', (text, expected) => {
    expect(StringExt.isDouble(text)).toBe(expected);
  });

  it.each([
    ['  hi ', 'hi'],
    ['   ', undefined],
    ['', undefined],
  ])('trimAndGet(%j) is %j', (text, expected) => {
    expect(StringExt.trimAndGet(text)).toBe(expected);
  });

  it.each([
    [null, true],
    ['', true],
    [' ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(StringExtension2.isNullOrEmpty(text)).toBe(expected);
  });
});
