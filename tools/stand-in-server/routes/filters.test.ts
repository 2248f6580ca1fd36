/** @jest-environment node */
import axios from 'axios';

import { FiltersBuilderModel } from '@/filters/data/models/FiltersBuilderModel';
import { SavedSearchModel } from '@/saved_searches/data/models/SavedSearchModel';
import { startStandInServer, type StandInServer } from '../server';
import { flatCategories } from './catalogue';
import { signInUser } from './uca';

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
