import { DateFormat, NAMED_DATE_FORMATS, SkeletonDateFormat } from './DateFormat';
import { DateTimeStringExt } from './DateTimeStringExt';

const FEB_3_0905 = new Date(2024, 1, 3, 9, 5, 7);

describe('named date formats', () => {
  it.each([
    ['DayMonthYearTimeFormatter', 'en', '3/2/2024 - 9:05'],
    ['TimeDayMonthYearFormatter', 'en', '(09:05) 3-2-2024'],
    ['MonthYearFormatter', 'en', 'February, 2024'],
    ['MonthYearFormatter', 'ar', 'فبراير، 2024'],
  ] as const)('%s in %s', (name, locale, expected) => {
    expect(NAMED_DATE_FORMATS[name](locale).format(FEB_3_0905)).toBe(expected);
  });

  it('the base format is the abbreviated date and the hour and minute', () => {
    expect(NAMED_DATE_FORMATS.BaseDateFormatter('en').format(FEB_3_0905)).toBe('Feb 3, 2024 9:05 AM');
  });
});

describe('DateFormat', () => {
  it("writes quoted literals as they are and '' as a quote", () => {
    expect(new DateFormat("d 'of' MMM, y''HH:mm:ss").format(FEB_3_0905)).toBe("3 of Feb, 2024'09:05:07");
  });

  it('refuses a pattern field it does not know', () => {
    expect(() => new DateFormat('EEEE d')).toThrow(/EEEE/);
  });

  it('writes the long date of each language with Western digits', () => {
    expect(new SkeletonDateFormat(['yMMMMd'], 'en').format(FEB_3_0905)).toBe('February 3, 2024');
    const ar = new SkeletonDateFormat(['yMMMMd'], 'ar').format(FEB_3_0905);
    expect(ar).toContain('فبراير');
    expect(ar).toMatch(/3/);
    expect(ar).toMatch(/2024/);
  });
});

describe('DateTimeStringExt.asDate', () => {
  it.each([
    ['2024-02-03T09:05:07.123Z', Date.UTC(2024, 1, 3, 9, 5, 7, 123)],
    ['2024-02-03T09:05:07Z', Date.UTC(2024, 1, 3, 9, 5, 7)],
    ['2024-02-03T11:05:07+02:00', Date.UTC(2024, 1, 3, 9, 5, 7)],
    ['2024-02-03T04:05:07-0500', Date.UTC(2024, 1, 3, 9, 5, 7)],
    ['2024-02-03T09:05:07.123456Z', Date.UTC(2024, 1, 3, 9, 5, 7, 123)],
    ['2024-02-03 09:05:07z', Date.UTC(2024, 1, 3, 9, 5, 7)],
    ['20240203T090507Z', Date.UTC(2024, 1, 3, 9, 5, 7)],
  ])('%s is that instant', (text, ms) => {
    expect(DateTimeStringExt.asDate(text)?.getTime()).toBe(ms);
  });

  it.each([
    '2024-02-03T09:05:07.1Z',
    '2024-02-03T09:05:07.12Z',
    '2024-02-29T23:59:59.999Z',
    '2023-04-30T00:00:00Z',
    '2000-02-29T12:00:00Z',
    '2024-01-01T24:00:00Z',
    '0099-06-15T10:00:00Z',
    '0100-03-01T12:00:00Z',
    '1600-02-29T00:00:00Z',
    '1969-12-31T23:59:59.9Z',
    '1970-01-01T00:00:00Z',
    '2100-03-01T00:00:00.010Z',
    '9999-12-31T23:59:59.999Z',
    '2024-02-28T24:00:00.000Z',
    '2024-03-31T10:00:00.000Z',
    '2024-02-19T10:00:00.000Z',
    '2024-02-20T10:00:00.000Z',
  ])('reads the server form %s as the engine does', (text) => {
    expect(DateTimeStringExt.asDate(text)?.getTime()).toBe(new Date(text).getTime());
  });

  it('reads a text without a zone as local time', () => {
    expect(DateTimeStringExt.asDate('2024-02-03')).toEqual(new Date(2024, 1, 3));
    expect(DateTimeStringExt.asDate('2024-02-03T09:05:07')).toEqual(FEB_3_0905);
  });

  it.each([
    null,
    undefined,
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29T00:00:00Z',
    '2024-04-31T00:00:00.000Z',
    '2024-02-03T09:60:00Z',
    '2024-02-03T25:00',
    '2O24-02-03T09:05:07Z',
    '2024-02-00T10:00:00.000Z',
    '2024-00-10T10:00:00.000Z',
    '2024-02-1xT10:00:00.000Z',
    '2024-02-30T10:00:00.000Z',
    '2024-02-10T24:00:01.000Z',
    '2024-02-10T10:60:00.000Z',
    '2024/02/10T10:00:00.000Z',
    '2024-02-03T09:05:07.1x3Z',
    '03/02/2024',
    '1706951107',
  ])('%j gives no date', (text) => {
    expect(DateTimeStringExt.asDate(text)).toBeUndefined();
  });
});
