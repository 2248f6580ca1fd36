import { initI18n } from '@/core_sdk/i18n/tr';
import { DateTimeExt } from './DateTimeExt';

const NOW = new Date('2024-06-01T12:00:00Z');
const H = 3_600_000;
const minus = (ms: number) => new Date(NOW.getTime() - ms);

afterEach(() => initI18n('en'));

describe('DateTimeExt', () => {
  it('follows the app language', async () => {
    const fiveMinutes = minus(5 * 60_000);
    expect([
      DateTimeExt.asFuzzyPast(fiveMinutes, NOW),
      DateTimeExt.asShortFuzzyPast(fiveMinutes, NOW),
    ]).toEqual(['5 minutes ago', '5m']);
    await initI18n('ar');
    expect(DateTimeExt.locale).toBe('ar');
    expect(DateTimeExt.shortLocale).toBe('ar_short');
    expect([
      DateTimeExt.asFuzzyPast(fiveMinutes, NOW),
      DateTimeExt.asShortFuzzyPast(fiveMinutes, NOW),
    ]).toEqual(['منذ 5 دقائق', '5 د']);
  });

  it('writes a date ahead in the future forms', () => {
    const ahead = new Date(NOW.getTime() + 72 * H);
    expect(DateTimeExt.asFuzzyFuture(ahead, NOW)).toBe('3 days from now');
    expect(DateTimeExt.asShortFuzzyFuture(ahead, NOW)).toBe('3 days');
  });

  it.each([
    ['asFuzzyPast', DateTimeExt.asFuzzyPast],
    ['asFuzzyFuture', DateTimeExt.asFuzzyFuture],
    ['asShortFuzzyPast', DateTimeExt.asShortFuzzyPast],
    ['asDayMonthYearTime', DateTimeExt.asDayMonthYearTime],
    ['asMonthYear', DateTimeExt.asMonthYear],
    ['formatBasedOnLocale', DateTimeExt.formatBasedOnLocale],
    ['asDays', DateTimeExt.asDays],
  ])('%s of an absent date is the empty text', (_, op) => {
    expect(op(null)).toBe('');
    expect(op(undefined)).toBe('');
  });

  it('formats with the named formats and the long date of the language', async () => {
    const d = new Date(2024, 1, 3, 9, 5);
    expect(DateTimeExt.asDayMonthYearTime(d)).toBe('3/2/2024 - 9:05');
    expect(DateTimeExt.asMonthYear(d)).toBe('February, 2024');
    expect(DateTimeExt.formatBasedOnLocale(d)).toBe('February 3, 2024');
    await initI18n('ar');
    expect(DateTimeExt.asMonthYear(d)).toBe('فبراير، 2024');
    expect(DateTimeExt.formatBasedOnLocale(d)).toContain('فبراير');
  });

  it.each([
    [36 * H, '1'],
    [-36 * H, '-1'],
    [12 * H, '0'],
    [-12 * H, '0'],
    [240 * H, '10'],
  ])('asDays of now + %d ms is %s', (offset, expected) => {
    expect(DateTimeExt.asDays(new Date(NOW.getTime() + offset), NOW)).toBe(expected);
  });

  it('asDateModel takes the local calendar date', () => {
    const model = DateTimeExt.asDateModel(new Date(1990, 2, 5, 23, 30));
    expect([model.day, model.month, model.year]).toEqual([5, 3, 1990]);
    expect(model.asString).toBe('5/3/1990');
  });
});
