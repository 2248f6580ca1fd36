import { initI18n, tr } from '../i18n/tr';
import { STREXT2 } from './STREXT2';
import { setSiteCurrency, testSite } from '@test/support/site';

afterEach(async () => {
  setSiteCurrency('lbl_country_currency');
  await initI18n('en');
});

describe('STREXT2.formatLargeNumber', () => {
  it.each([
    ['999', '999'],
    ['-5000', '-5000'],
    ['1500', '1.5 thousand'],
    ['1000', '1 thousand'],
    ['12,500', '12.5 thousand'],
    ['2,000,000', '2 million'],
    ['1,960,000', '2 million'],
    ['1,240,000', '1.2 million'],
    ['3500000000', '3.5 billion'],
    // A value that rounds up to the next unit takes that unit.
    ['999,999', '1 million'],
    ['999,960,000', '1 billion'],
    ['999,949', '999.9 thousand'],
    ['1234.5', '1.2 thousand'],
    ['Damascus', 'Damascus'],
    ['1,2x', '1,2x'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(STREXT2.formatLargeNumber(text)).toBe(expected);
  });

  it('writes the unit word in the app language', async () => {
    await initI18n('ar');
    expect(STREXT2.formatLargeNumber('2000000')).toBe('2 مليون');
  });
});

describe('STREXT2.formatCurrancyString', () => {
  it.each([
    ['1,240,000', '1.2 million SYP'],
    ['Price: 1,240,000 SYP only', '1.2 million SYP'],
    ['750', '750 SYP'],
    // A fraction stays a fraction: it never joins the integer digits (1,234.50 is not 123,450).
    ['1,234.50', '1.2 thousand SYP'],
    ['12.50', '12.50 SYP'],
    ['Rs. 1,200', '1.2 thousand SYP'],
  ])('%j → %j', (text, expected) => {
    expect(STREXT2.formatCurrancyString(text, testSite())).toBe(expected);
  });

  it("appends the current site's currency", () => {
    setSiteCurrency('lbl_uae_currency');
    expect(STREXT2.formatCurrancyString('5,000', testSite())).toBe(`5 thousand ${tr('lbl_uae_currency')}`);
  });
});

describe('STREXT2.removeArabicDefiniteArticle', () => {
  it.each([
    ['السيارات المستعملة', 'سيارات مستعملة'],
    ['العقارات', 'عقارات'],
    ['سيارة جميلة', 'سيارة جميلة'],
    ['فالسيارة', 'فالسيارة'],
    ['بيت\tالعائلة', 'بيت\tعائلة'],
  ])('%j → %j', (text, expected) => {
    expect(STREXT2.removeArabicDefiniteArticle(text)).toBe(expected);
  });
});
