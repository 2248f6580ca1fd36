import { Period } from '@/categories/data/models/Period';
import { enumFromString } from './enumFromString';

describe('enumFromString', () => {
  it.each([
    ['Daily', Period.Daily],
    ['Weekly', Period.Weekly],
    ['Yearly', Period.Yearly],
    ['Monthly', Period.Monthly],
    ['daily', Period.Monthly],
    ['Period.Daily', Period.Monthly],
    ['', Period.Monthly],
    [null, Period.Monthly],
  ])('%j → %s', (text, period) => {
    expect(enumFromString(text)).toBe(period);
  });
});
