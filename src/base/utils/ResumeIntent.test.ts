import { decodeResumeIntent, encodeResumeIntent, RESUME_TTL_MS, type ResumeIntent } from './ResumeIntent';

const NOW = 1_800_000_000_000;
const SEARCH: ResumeIntent = {
  kind: 'saveSearch',
  path: ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01'],
  filters: [{ type: 'PRICE', fieldId: 'p', min: 1000 }],
  sort: null,
};
const stored = (record: Record<string, unknown>) => JSON.stringify({ at: NOW, ...record });

describe('the intent kept across a restart', () => {
  it.each<[string, ResumeIntent]>([
    ['a favourite', { kind: 'favourite', adId: '66b0c1d2e3f4a5b6c7d8e001' }],
    ['an offer', { kind: 'offer', adId: 'a1' }],
    ['a saved search', SEARCH],
  ])('reads back as kept: %s', (_, intent) => {
    expect(decodeResumeIntent(encodeResumeIntent(intent, NOW), NOW + 1000)).toEqual(intent);
  });

  it.each([
    ['nothing kept', null],
    ['a text that is not JSON', '{"kind":'],
    ['a stale record', JSON.stringify({ kind: 'offer', adId: 'a1', at: NOW - RESUME_TTL_MS - 1 })],
    ['a record from the future', JSON.stringify({ kind: 'offer', adId: 'a1', at: NOW + 1 })],
    ['a record without its time', JSON.stringify({ kind: 'offer', adId: 'a1' })],
    ['an unknown action', stored({ kind: 'delete', adId: 'a1' })],
    ['an id that is a path', stored({ kind: 'offer', adId: '../auth/logout' })],
    ['an id that is not a text', stored({ kind: 'apply', adId: 7 })],
    ['an empty path', stored({ ...SEARCH, path: [] })],
    ['a path too deep', stored({ ...SEARCH, path: Array(9).fill('a') })],
    ['a filter that is not an object', stored({ ...SEARCH, filters: ['x'] })],
    ['a sort that is a list', stored({ ...SEARCH, sort: [] })],
    ['a record too large', stored({ ...SEARCH, filters: [{ v: 'x'.repeat(20_000) }] })],
  ])('reads as none: %s', (_, text) => {
    expect(decodeResumeIntent(text, NOW)).toBeNull();
  });

  it('keeps nothing larger than a record may be', () => {
    expect(encodeResumeIntent({ ...SEARCH, filters: [{ v: 'x'.repeat(20_000) }] }, NOW)).toBeNull();
  });
});
