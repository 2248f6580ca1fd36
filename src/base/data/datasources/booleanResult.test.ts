/*
 * Checks that `booleanResult` hands back only a real boolean under `localResult`; text, numbers,
 * objects and a missing key raise `RecordDecodeError` instead of being coerced by truthiness.
 */
import { RecordDecodeError } from '@/core_sdk/records';
import { booleanResult } from './booleanResult';

describe('booleanResult', () => {
  it.each([true, false])('gives the wrapped %s back', (v) => {
    expect(booleanResult({ localResult: v })).toBe(v);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text', { localResult: 'true' }],
    ['a number', { localResult: 1 }],
    ['an empty body', { localResult: {} }],
    ['an object body', { done: true }],
  ])('refuses %s', (_, json) => {
    expect(() => booleanResult(json)).toThrow(RecordDecodeError);
  });
});
