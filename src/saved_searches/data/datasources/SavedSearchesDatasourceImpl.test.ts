/** @jest-environment node */
import { makeClient, openPrefs } from '@test/http/clientHarness';
import { startRecordingServer, type RecordingServer } from '@test/http/recordingServer';
import { LoggerImpl } from '@/core_sdk/logger';
import { SavedSearchModel } from '../models/SavedSearchModel';
import { SavedSearchesDatasourceImpl } from './SavedSearchesDatasourceImpl';
import { pointAt } from '@test/support/site';

let server: RecordingServer;
let datasource: SavedSearchesDatasourceImpl;
// One server serves the whole file, so its request log and its answer carry over between tests
// unless beforeEach resets them.
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place before each test, so that sent() cannot pick up a request left by an earlier
  // one.
  server.requests.length = 0;
  // The default answer is an empty object; a test whose decoder needs a list or a boolean sets its
  // own answer before it calls the datasource.
  server.answer = () => ({ body: {} });
  pointAt(server.url);
  datasource = new SavedSearchesDatasourceImpl(
    makeClient(await openPrefs({ access: `at_${'s'.repeat(32)}` })).client,
    new LoggerImpl(),
  );
});

/**
 * Reads the newest recorded request, so call it after the datasource call has been awaited. With
 * nothing recorded, reading the method throws and the test fails. An empty body becomes undefined.
 */
const sent = () => {
  const r = server.requests.at(-1)!;
  return { method: r.method, path: r.path, rawQuery: r.rawQuery, body: r.body ? r.body : undefined };
};

/**
 * The key order counts here: these four are spread last into an expected body that is compared as
 * a string.
 */
const sort = { sortId: 's', sortConfigKey: 'default', sortKey: 'price_asc', sortDirection: 'asc' };

describe('SavedSearchesDatasourceImpl requests', () => {
  it.each([
    [null, ''],
    ['root1', 'category=root1'],
  ])('the list for category %p', async (category, rawQuery) => {
    server.answer = () => ({ body: [{ id: 'a' }] });
    const result = await datasource.getSavedSearches(category);
    expect(sent()).toMatchObject({ method: 'GET', path: '/ads/saved-search', rawQuery });
    // getOrThrow makes a failed result fail the test, where a bare check of the request would let
    // it pass.
    expect(result.getOrThrow().map((s) => s.id)).toEqual(['a']);
  });

  it.each([
    [
      'all cities, no sort',
      {
        city: { id: -1 },
        bell: true,
        name: 'n',
        categoryPath: [{ id: 'r' }, { id: 'l' }],
        filters: [{ type: 'PRICE' }],
      },
      { bell: true, name: 'n', categoryPath: ['r', 'l'], filters: [{ type: 'PRICE' }] },
    ],
    [
      'a city and a sort, the sort flattened',
      { city: { id: 12 }, sort },
      { city: '12', bell: null, name: null, categoryPath: null, filters: null, ...sort },
    ],
  ])('a new search (%s) is POSTed with its keys in order', async (_, json, body) => {
    await datasource.upsertSavedSearch(SavedSearchModel.fromJson(json));
    expect(sent()).toMatchObject({ method: 'POST', path: '/ads/saved-search' });
    // Comparing strings instead of objects also checks the key order, and that the all cities case
    // has no city key at all.
    expect(sent().body).toBe(JSON.stringify(body));
  });

  it('a stored search is PATCHed with only its bell and name', async () => {
    // The slash in the id must arrive as %2F, or it would split the path into another segment.
    // City, filters and sort are filled in to show that they stay out of the body.
    await datasource.upsertSavedSearch(
      SavedSearchModel.fromJson({ id: 'x/1', bell: false, name: 'm', city: { id: 3 }, filters: [], sort }),
    );
    expect(sent()).toMatchObject({ method: 'PATCH', path: '/ads/saved-search/x%2F1' });
    expect(sent().body).toBe(JSON.stringify({ bell: false, name: 'm' }));
  });

  it('a delete reads the bare boolean answer', async () => {
    // The answer is plain JSON true, with no object around it.
    server.answer = () => ({ body: 'true', contentType: 'application/json' });
    const result = await datasource.deleteSavedSearch('a');
    expect(sent()).toMatchObject({ method: 'DELETE', path: '/ads/saved-search/a' });
    expect(result.getOrThrow()).toBe(true);
  });
});
