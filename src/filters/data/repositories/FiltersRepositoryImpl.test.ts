/** @jest-environment node */
import { makeClient, openPrefs } from '@test/http/clientHarness';
import { startRecordingServer, type RecordingServer } from '@test/http/recordingServer';
import { CountryModel } from '@/base/data/models/CountryModel';
import { LoggerImpl } from '@/core_sdk/logger';
import { FiltersDatasourceImpl } from '../datasources/FiltersDatasourceImpl';
import { FiltersRepositoryImpl } from './FiltersRepositoryImpl';
import { pointAt } from '@test/support/site';

/**
 * One server serves all the tests; repositoryIn empties its list of requests, so each test sees
 * only its own.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * Builds the real repository, datasource and client against the recording server, so the tests
 * check what truly goes over the wire. A null city leaves the preference unset.
 */
async function repositoryIn(city: CountryModel | null) {
  server.requests.length = 0;
  pointAt(server.url);
  const prefs = await openPrefs({ access: `at_${'f'.repeat(32)}` });
  if (city) await prefs.setPreferedCity(city);
  return new FiltersRepositoryImpl(
    new FiltersDatasourceImpl(makeClient(prefs).client, new LoggerImpl()),
    prefs,
  );
}

/**
 * The latest request in a form that is easy to compare. A request without a body gives undefined,
 * since JSON.parse would throw on empty text.
 */
const sent = () => {
  const r = server.requests.at(-1)!;
  return { method: r.method, path: r.path, query: r.query, body: r.body ? JSON.parse(r.body) : undefined };
};

describe('FiltersRepositoryImpl requests', () => {
  it.each([
    ['no stored city', null, [['rootId', 'root']]],
    [
      'the stored city',
      new CountryModel({ id: 7 }),
      [
        ['rootId', 'root'],
        ['city', '7'],
      ],
    ],
  ] as const)('the description with %s', async (_, city, query) => {
    server.answer = () => ({ body: {} });
    const repo = await repositoryIn(city);
    const result = await repo.getFiltersBuilder(['root', 'mid', 'leaf/x']);
    // The slash inside the last id must arrive as %2F, or it would split the address into one more
    // segment. toMatchObject compares arrays in full, so an extra query parameter, such as a city
    // when none is stored, would fail here.
    expect(sent()).toMatchObject({ method: 'GET', path: '/category/leaf%2Fx/fields', query });
    // The server answered with an empty object: missing keys decode to null and do not fail the
    // call.
    expect(result.getOrThrow().toJson()).toEqual({ sorters: null, filters: null, quickAccess: null });
  });

  // The query is compared as an ordered list, so moving a parameter in the datasource breaks this
  // test even if the names and values stay right.
  it('the quick-access level: rootId, field, type, parent, then the city', async () => {
    server.answer = () => ({ body: { quickAccess: { type: 'field', items: [{ id: 'a', count: 2 }] } } });
    const repo = await repositoryIn(new CountryModel({ id: 3 }));
    const result = await repo.getFiltersFieldBuilder('f1', 'leaf', 'p1', 'root', 'MENU');
    expect(sent()).toMatchObject({
      path: '/category/leaf/quick-access',
      query: [
        ['rootId', 'root'],
        ['field', 'f1'],
        ['type', 'MENU'],
        ['parent', 'p1'],
        ['city', '3'],
      ],
    });
    expect(result.getOrThrow().quickAccess?.items?.[0]?.count).toBe(2);
  });

  // Each row holds the city argument, the server's answer and the expected count. An answer
  // without a count must read as null, not as 0.
  it.each([
    [null, { count: 501 }, 501],
    ['12', {}, null],
  ])(
    'the count with city %p sends the city as text or null and reads "count"',
    async (city, answer, count) => {
      server.answer = () => ({ body: answer });
      // City 99 matches neither row, so if the preference slipped into the count request, the
      // comparison of the body would show it.
      const repo = await repositoryIn(new CountryModel({ id: 99 }));
      const filters = [{ type: 'PRICE', fieldId: 'p', min: 1500 }];
      const result = await repo.countFilterResult(city, filters, ['root', 'leaf']);
      expect(sent()).toMatchObject({ method: 'POST', path: '/ads/live/count' });
      // Keys in this order, "city" always present: the stored city is not used here.
      expect(JSON.stringify(sent().body)).toBe(
        JSON.stringify({ filters, categoryPath: ['root', 'leaf'], city }),
      );
      expect(result.getOrThrow().count).toBe(count);
    },
  );

  it('an unknown quick-access type fails the whole description', async () => {
    // QuickAccessType knows only category and field. The empty filters list is valid by itself,
    // which shows that one bad nested value is enough to lose the rest.
    server.answer = () => ({ body: { filters: [], quickAccess: { type: 'brand' } } });
    const repo = await repositoryIn(null);
    // The promise still resolves: a decoding failure arrives as a result of kind error, not as a
    // rejection.
    expect((await repo.getFiltersBuilder(['root'])).kind).toBe('error');
  });
});
