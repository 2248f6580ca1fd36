import { BoolExt, DoubleExt, IntExt, IntExt2 } from './IntExt';
import { DurationExt } from './DurationExt';

describe('IntExt.asHumanReadable', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1500, '1.5K'],
    [-2500, '-2.5K'],
    [2_340_000, '2.3M'],
    [7_000_000_000, '7B'],
    [3_000_000_000_000, '3T'],
    // A value that rounds up to the next unit takes that unit.
    [999_999, '1M'],
    [-999_960, '-1M'],
    [999_949, '999.9K'],
    [999_999_999, '1B'],
  ])('%j → %j', (value, expected) => {
    expect(IntExt.asHumanReadable(value)).toBe(expected);
  });
});

describe('asDecimal', () => {
  it.each([
    [null, ''],
    [1234567, '1,234,567'],
    [12, '12'],
  ])('IntExt.asDecimal(%j) → %j', (value, expected) => {
    expect(IntExt.asDecimal(value)).toBe(expected);
  });

  it('keeps at most three fraction digits', () => {
    expect(DoubleExt.asDecimal(1234.56789)).toBe('1,234.568');
    expect(DoubleExt.asDecimal(0.5)).toBe('0.5');
  });
});

describe('IntExt tests', () => {
  it.each([
    [5, 1, 10, false],
    [1, 1, 10, false],
    [10, 1, 10, false],
    [0, 1, 10, true],
    [11, 1, 10, true],
    [500, 1, null, false],
  ])('notInRange(%j, %j, %j) is %s', (value, min, max, expected) => {
    expect(IntExt.notInRange(value, min, max)).toBe(expected);
  });

  it.each([
    [1899, false],
    [1900, true],
    [2100, true],
    [2101, false],
    [null, false],
  ])('isYear(%j) is %s', (value, expected) => {
    expect(IntExt.isYear(value)).toBe(expected);
  });

  it.each([
    [null, true],
    [0, true],
    [3, false],
  ])('isNullOrZero(%j) is %s', (value, expected) => {
    expect(IntExt.isNullOrZero(value)).toBe(expected);
    expect(IntExt.isNotNullNorZero(value)).toBe(!expected);
  });

  it.each([
    [null, true],
    [false, true],
    [true, false],
  ])('BoolExt.isNullOrFalse(%j) is %s', (value, expected) => {
    expect(BoolExt.isNullOrFalse(value)).toBe(expected);
  });
});

describe('durations', () => {
  it.each([
    [IntExt2.seconds(90061), '1d 1h 1m 1s'],
    [IntExt2.seconds(2 * 3600 + 30 * 60), '2h 30m'],
    [IntExt2.seconds(59), '59s'],
    [IntExt2.days(1) + IntExt2.seconds(5), '1d 5s'],
    [IntExt2.days(3), '3d'],
    [0, ''],
    [999, ''],
  ])('format(%j ms) → %j', (duration, expected) => {
    expect(DurationExt.format(duration)).toBe(expected);
  });
});
