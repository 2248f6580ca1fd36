import { formatRelativeTime, setLocaleMessages, RELATIVE_TIME_MESSAGES } from './relativeTime';

const NOW = new Date('2024-06-01T12:00:00Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

const ago = (ms: number, locale: string) =>
  formatRelativeTime(new Date(NOW.getTime() - ms), { locale, now: NOW });
const ahead = (ms: number, locale: string, allowFromNow = true) =>
  formatRelativeTime(new Date(NOW.getTime() + ms), { locale, allowFromNow, now: NOW });

describe('relative times, past form, at every step', () => {
  it.each([
    // elapsed, ar, ar_short, en, en_short
    [1 * S, 'منذ لحظات', 'الآن', 'a moment ago', 'now'],
    [20 * S, 'منذ لحظات', 'الآن', 'a moment ago', 'now'],
    [44 * S, 'منذ لحظات', 'الآن', 'a moment ago', 'now'],
    [45 * S, 'منذ دقيقة تقريباً', '1 د', 'a minute ago', '1m'],
    [89 * S, 'منذ دقيقة تقريباً', '1 د', 'a minute ago', '1m'],
    [90 * S, 'منذ دقيقتين', '2 د', '2 minutes ago', '2m'],
    [5 * MIN, 'منذ 5 دقائق', '5 د', '5 minutes ago', '5m'],
    [11 * MIN, 'منذ 11 دقيقة', '11 د', '11 minutes ago', '11m'],
    [44 * MIN, 'منذ 44 دقيقة', '44 د', '44 minutes ago', '44m'],
    [45 * MIN, 'منذ ساعة تقريباً', '1 س', 'about an hour ago', '1h'],
    [89 * MIN, 'منذ ساعة تقريباً', '1 س', 'about an hour ago', '1h'],
    [90 * MIN, 'منذ ساعتين', '2 س', '2 hours ago', '2h'],
    [5 * H, 'منذ 5 ساعات', '5 س', '5 hours ago', '5h'],
    [23 * H, 'منذ 23 ساعة', '23 س', '23 hours ago', '23h'],
    [24 * H, 'منذ يوم', '1 يوم', 'a day ago', '1 day'],
    [36 * H, 'منذ يوم', '1 يوم', 'a day ago', '1 day'],
    [48 * H, 'منذ يومين', 'يومان', '2 days ago', '2 days'],
    [7 * D, 'منذ 7 أيام', '7 أيام', '7 days ago', '7 days'],
    [10 * D, 'منذ 10 أيام', '10 أيام', '10 days ago', '10 days'],
    [29 * D, 'منذ 29 يوم', '29 يوم', '29 days ago', '29 days'],
    [30 * D, 'منذ شهر تقريباً', '1 ش', 'about a month ago', '1mo'],
    [47 * D, 'منذ شهر تقريباً', '1 ش', 'about a month ago', '1mo'],
    [60 * D, 'منذ شهرين', '2 ش', '2 months ago', '2mo'],
    [200 * D, 'منذ 7 أشهر', '7 ش', '7 months ago', '7mo'],
    [340 * D, 'منذ 11 شهر', '11 ش', '11 months ago', '11mo'],
    [365 * D, 'منذ سنة تقريباً', '1 س', 'about a year ago', '1y'],
    [400 * D, 'منذ سنة تقريباً', '1 س', 'about a year ago', '1y'],
    [800 * D, 'منذ سنتين', '2 س', '2 years ago', '2y'],
    [1500 * D, 'منذ 4 سنوات', '4 س', '4 years ago', '4y'],
    [5000 * D, 'منذ 14 سنة', '14 س', '14 years ago', '14y'],
  ])('%d ms', (elapsed, ar, arShort, en, enShort) => {
    expect([
      ago(elapsed, 'ar'),
      ago(elapsed, 'ar_short'),
      ago(elapsed, 'en'),
      ago(elapsed, 'en_short'),
    ]).toEqual([ar, arShort, en, enShort]);
  });
});

describe('just now', () => {
  it.each([
    [0, 'منذ لحظات', 'الآن', 'a moment ago', 'now'],
    [400, 'منذ لحظات', 'الآن', 'a moment ago', 'now'],
  ])('%d ms ago reads as a moment in both languages', (elapsed, ar, arShort, en, enShort) => {
    expect([
      ago(elapsed, 'ar'),
      ago(elapsed, 'ar_short'),
      ago(elapsed, 'en'),
      ago(elapsed, 'en_short'),
    ]).toEqual([ar, arShort, en, enShort]);
  });
});

describe('relative times ahead', () => {
  it('in the future form', () => {
    expect(ahead(3 * D, 'ar')).toBe('بعد 3 أيام');
    expect(ahead(3 * D, 'en')).toBe('3 days from now');
    expect(ahead(3 * D, 'ar_short')).toBe('3 أيام');
    expect(ahead(3 * D, 'en_short')).toBe('3 days');
  });

  it('the future form of a past date is the past form', () => {
    expect(
      formatRelativeTime(new Date(NOW.getTime() - 5 * MIN), { locale: 'en', allowFromNow: true, now: NOW }),
    ).toBe('5 minutes ago');
  });

  it('in the past form a date ahead reads as just now, never as a negative count', () => {
    expect(ahead(3 * D, 'en', false)).toBe('a moment ago');
    expect(ahead(3 * D, 'ar', false)).toBe('منذ لحظات');
    expect(ahead(3 * D, 'en_short', false)).toBe('now');
  });
});

describe('locales', () => {
  it('an unregistered locale falls back to English', () => {
    expect(ago(5 * MIN, 'fr')).toBe('5 minutes ago');
  });

  it('a registered set replaces the one of that name', () => {
    setLocaleMessages('test', { ...RELATIVE_TIME_MESSAGES.en, suffixAgo: 'back', wordSeparator: '_' });
    expect(ago(5 * MIN, 'test')).toBe('5 minutes_back');
  });
});
