/** @jest-environment node */
import axios from 'axios';

import { FiltersBuilderModel } from '@/filters/data/models/FiltersBuilderModel';
import { filterSavedSearch } from '@/saved_searches/data/models/filterSavedSearch';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { startStandInServer, type StandInServer } from '../server';
import { flatCategories } from './catalogue';
import { signInUser } from './uca';
import { testSite } from '@test/support/site';

let stand: StandInServer;
let headers: Record<string, string>;
beforeAll(async () => {
  stand = await startStandInServer();
  const { data } = await axios.post(`${stand.url}/auth/guest-login`);
  headers = {
    Authorization: `Bearer ${(data as { tokens: { access: string } }).tokens.access}`,
    language: 'Arabic',
  };
});
afterAll(() => stand.close());

describe('the stand-in filters', () => {
  it('describes a leaf of every root in a form the app reads, with both block types across roots', async () => {
    const nodes = flatCategories(stand.context);
    const types = new Set<string>();
    for (const root of nodes.filter((n) => n.level === 0)) {
      for (const node of [root, nodes.find((n) => n.level === 3 && n.root.id === root.category.id)!]) {
        const { data } = await axios.get(`${stand.url}/category/${node.category.id}/fields`, {
          headers,
          params: { rootId: root.category.id },
        });
        const builder = FiltersBuilderModel.fromJson(data);
        expect(builder.filters?.[0]?.type).toBe('PRICE');
        if (builder.quickAccess?.type)
          types.add(`${builder.quickAccess.type}:${builder.quickAccess.fieldInfo?.type ?? ''}`);
      }
    }
    expect([...types].sort()).toEqual(['category:', 'field:MAP_LOCATION', 'field:MENU']);
  });

  it('counts the live ads of a path within a minimum price', async () => {
    const count = async (filters: unknown[]) =>
      (
        (
          await axios.post(
            `${stand.url}/ads/live/count`,
            { filters, categoryPath: ['6200d3d1b23b5c2d6a4a04fa'], city: null },
            { headers },
          )
        ).data as { count: number }
      ).count;
    const all = await count([]);
    expect(all).toBeGreaterThan(0);
    expect(await count([{ type: 'PRICE', fieldId: 'x', min: 10 ** 12 }])).toBe(0);
  });
});

describe('the rent filter', () => {
  const MONTHLY_RENT = [
    '6200d3e7b23b5c2d6a4a04fb',
    '6200d3e7b23b5c2d6a4a0b02',
    '6200d3e7b23b5c2d6ac0b020',
    '6200d3e7b23b5c2d6e0b0201',
  ];
  const MOTORS = ['6200d3d1b23b5c2d6a4a04fa'];
  const kinds = async (path: string[]) => {
    const { data } = await axios.get(`${stand.url}/category/${path.at(-1)}/fields`, {
      headers,
      params: { rootId: path[0] },
    });
    return FiltersBuilderModel.fromJson(data).filters?.map((f) => f.type);
  };

  it('is offered where ads are rented, and not elsewhere', async () => {
    expect(await kinds(MONTHLY_RENT)).toContain('PERIODIC_PRICE');
    expect(await kinds(MOTORS)).not.toContain('PERIODIC_PRICE');
  });

  it.each([
    [{ granularity: 'Monthly', min: 3000 }, true],
    [{ granularity: 'Monthly', max: 3000 }, false],
    [{ granularity: 'Monthly', max: 4000 }, true],
    // A period it is not rented for.
    [{ granularity: 'Yearly', max: 4000 }, false],
    [{ granularity: 'Daily' }, false],
  ])('keeps the flat rented at 3,900 a month within %j: %s', async (bounds, kept) => {
    const { data } = await axios.post(
      `${stand.url}/ads/live`,
      {
        categoryPath: MONTHLY_RENT,
        city: null,
        filters: [{ type: 'PERIODIC_PRICE', fieldId: 'rent', ...bounds }],
      },
      { headers, params: { limit: 100 } },
    );
    const ids = (data as { data: { id: string }[] }).data.map((a) => a.id);
    expect(ids.includes('66b0c1d2e3f4a5b6c7d8e001')).toBe(kept);
  });
});

describe("the stand-in's saved searches", () => {
  it('counts them per root category of the account, none before the first', async () => {
    const session = signInUser(stand.context, '6601a0b1c2d3e4f5a6b7c8dc');
    const as = { headers: { Authorization: `Bearer ${session.accessToken}`, language: 'English' } };
    const counts = async () => (await axios.get(`${stand.url}/ads/saved-search/counts`, as)).data;
    expect(await counts()).toEqual({ counts: [] });
    await axios.post(
      `${stand.url}/ads/saved-search`,
      { name: 'Cars', bell: true, categoryPath: ['6200d3d1b23b5c2d6a4a04fa'], filters: [] },
      as,
    );
    expect(await counts()).toEqual({
      counts: [{ id: '6200d3d1b23b5c2d6a4a04fa', value: 'Motors', count: 1 }],
    });
  });

  it('renders every filter a search holds for its summary, prices with their period', async () => {
    const session = signInUser(stand.context, '6601a0b1c2d3e4f5a6b7c8dc');
    const as = { headers: { Authorization: `Bearer ${session.accessToken}`, language: 'English' } };
    const filters = [
      { type: 'PRICE', fieldId: 'a', min: 1000 },
      { type: 'PERIODIC_PRICE', fieldId: 'b', max: 500, granularity: 'Monthly' },
      { type: 'SALARY_RANGE', fieldId: 'c', min: 10, max: 20 },
      { type: 'MEDIA', fieldId: 'd', hasVideo: true },
      { type: 'SKILLS', fieldId: 'e', values: ['Welding'] },
    ];
    const { data } = await axios.post(
      `${stand.url}/ads/saved-search`,
      { name: 'All kinds', bell: true, categoryPath: ['6200d3d1b23b5c2d6a4a04fa'], filters },
      as,
    );
    const texts = SavedSearchModel.fromJson(data).renderedFilters!.map((r) =>
      filterSavedSearch(r, testSite()),
    );
    expect(texts).toEqual([
      [expect.stringMatching(/^1000 - \S+ \S+$/)],
      [expect.stringMatching(/^\S+ - 500 \S+\/Monthly$/)],
      [expect.stringMatching(/^10 - 20 /)],
      [expect.any(String)],
      ['Welding'],
    ]);
  });

  it.each([
    ['English', '2', 'Damascus'],
    ['Arabic', '3', 'حلب'],
  ])('keeps the city of a search with its name (%s)', async (language, city, name) => {
    const session = signInUser(stand.context, '6601a0b1c2d3e4f5a6b7c8dc');
    const as = { headers: { Authorization: `Bearer ${session.accessToken}`, language } };
    const { data } = await axios.post(
      `${stand.url}/ads/saved-search`,
      { city, name: 'In a city', bell: true, categoryPath: ['6200d3d1b23b5c2d6a4a04fa'], filters: [] },
      as,
    );
    expect((data as { city: unknown }).city).toMatchObject({ id: Number(city), name: { value: name } });
    const one = (await axios.get(`${stand.url}/ads/saved-search/${(data as { id: string }).id}`, as)).data;
    expect(SavedSearchModel.fromJson(one).city?.name?.value).toBe(name);
  });
});
