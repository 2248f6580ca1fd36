/** @jest-environment node */
import { makeClient, openPrefs } from '@test/http/clientHarness';
import { startRecordingServer, type RecordingServer } from '@test/http/recordingServer';
import { LoggerImpl } from '@/core_sdk/logger';
import { UpdateExpandedPathInteractorParams } from '@/posting/domain/interactors/UpdateExpandedPathInteractorParams';
import { CategoriesDatasourceImpl } from './CategoriesDatasourceImpl';
import { pointAt } from '@test/support/site';

let server: RecordingServer;
let datasource: CategoriesDatasourceImpl;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  server.answer = () => ({ body: [] });
  pointAt(server.url);
  datasource = new CategoriesDatasourceImpl(
    makeClient(await openPrefs({ access: `at_${'e'.repeat(32)}` })).client,
    new LoggerImpl(),
  );
});

const sent = () => {
  const r = server.requests.at(-1)!;
  return { method: r.method, path: r.path, query: r.query, body: r.body ? JSON.parse(r.body) : undefined };
};

describe('CategoriesDatasourceImpl requests', () => {
  it.each([
    [
      'without parents',
      null,
      [
        ['minLevel', '0'],
        ['maxLevel', '0'],
      ],
    ],
    [
      'with parents, "parents[]" once per id',
      ['a', 'b'],
      [
        ['minLevel', '2'],
        ['maxLevel', '3'],
        ['parents[]', 'a'],
        ['parents[]', 'b'],
      ],
    ],
  ] as const)('the subtree %s', async (_, parents, query) => {
    const [min, max] = parents ? [2, 3] : [0, 0];
    await datasource.updateCategories(min, max, parents);
    expect(sent()).toMatchObject({ method: 'GET', path: '/category/subtree', query });
  });

  it.each([
    [null, { categories: ['a', 'b'] }],
    [5, { categories: ['a', 'b'], city: '5' }],
  ])('the counts in city %p send %j and give the "counts" object', async (city, body) => {
    server.answer = () => ({ body: { counts: { a: 3 } } });
    const result = await datasource.categoriesCount(['a', 'b'], city);
    expect(sent()).toMatchObject({ method: 'POST', path: '/category/counts', body });
    expect(JSON.stringify(sent().body)).toBe(JSON.stringify(body));
    expect(result.getOrThrow()).toEqual({ a: 3 });
  });

  it('fails the counts when the answer has no "counts" object', async () => {
    server.answer = () => ({ body: { counts: [1] } });
    expect((await datasource.categoriesCount(['a'])).kind).toBe('error');
  });

  it.each([
    [[], []],
    [
      ['r', 'a'],
      [
        ['path[]', 'r'],
        ['path[]', 'a'],
      ],
    ],
  ])('the expanded path %j sends the query %j', async (path, query) => {
    server.answer = () => ({ body: [{ selectedId: 'r', items: [{ id: 'r' }] }] });
    const levels = (
      await datasource.updateExpandedPath(new UpdateExpandedPathInteractorParams({ path }))
    ).getOrThrow();
    expect(sent()).toEqual({ method: 'GET', path: '/category/expand-path', query, body: undefined });
    expect(levels[0]!.selectedId).toBe('r');
  });

  it('reads the header categories', async () => {
    server.answer = () => ({ body: [{ id: 'c', headerCategory: { id: 'h', name: { value: 'Cars' } } }] });
    const [c] = (await datasource.getHeaderCategories()).getOrThrow();
    expect(sent()).toMatchObject({ method: 'GET', path: '/category/headers' });
    expect(c!.headerCategory!.name!.value).toBe('Cars');
  });
});
