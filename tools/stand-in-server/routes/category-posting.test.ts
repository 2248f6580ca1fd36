/** @jest-environment node */
import axios from 'axios';

import { CategoryFieldModel } from '@/categories/data/models/CategoryFieldModel';
import { CategoryFieldType } from '@/categories/data/models/CategoryFieldType';
import { startStandInServer, type StandInServer } from '../server';
import { flatCategories } from './catalogue';

let stand: StandInServer;
beforeAll(async () => {
  stand = await startStandInServer();
});
afterAll(() => stand.close());

describe('the stand-in category tree and posting forms', () => {
  it('holds three levels below every root, named in both languages', () => {
    const nodes = flatCategories(stand.context);
    const roots = nodes.filter((n) => n.level === 0);
    expect(roots).toHaveLength(7);
    for (const root of roots) {
      expect(nodes.some((n) => n.level === 3 && n.root.id === root.category.id)).toBe(true);
    }
    const ids = nodes.map((n) => n.category.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
  });

  it('gives a leaf of each root a form that reads, the seven forms holding every kind', async () => {
    const nodes = flatCategories(stand.context);
    const kinds = new Set<string>();
    for (const root of nodes.filter((n) => n.level === 0)) {
      const leaf = nodes.find((n) => n.level === 3 && n.root.id === root.category.id)!;
      const { data } = await axios.get(
        `${stand.url}/category/${leaf.category.id}/fields-posting/root/${root.category.id}`,
        { headers: { language: 'Arabic' } },
      );
      const fields = (data as unknown[]).map((j) => CategoryFieldModel.fromJson(j));
      for (const f of fields) {
        expect(f.specification?.fieldType).toBe(f.type);
        kinds.add(f.type!);
      }
    }
    expect([...kinds].sort()).toEqual([...CategoryFieldType.values].sort());
  });

  it('counts ads per city below a category', async () => {
    const count = async (city?: string) =>
      (
        await axios.post(`${stand.url}/category/counts`, {
          categories: ['6200d3d1b23b5c2d6a4a04fa'],
          ...(city ? { city } : {}),
        })
      ).data.counts['6200d3d1b23b5c2d6a4a04fa'] as number;
    const [all, damascus, aleppo] = [await count(), await count('2'), await count('3')];
    expect(damascus).toBeGreaterThan(0);
    expect(aleppo).toBeGreaterThan(0);
    expect(damascus + aleppo).toBeLessThan(all);
  });

  it('expands a path level by level and answers the header categories', async () => {
    const path = ['6200d3d1b23b5c2d6a4a04fa', '6200d3d1b23b5c2d6a4a0a01'];
    const { data: levels } = await axios.get(`${stand.url}/category/expand-path`, {
      params: { 'path[]': path },
    });
    expect(
      levels.map((l: { selectedId: string; items: unknown[] }) => [l.selectedId, l.items.length]),
    ).toEqual([
      [path[0], 7],
      [path[1], 3],
    ]);
    const { data: headers } = await axios.get(`${stand.url}/category/headers`);
    expect(headers).toHaveLength(7);
    expect(headers[0].headerCategory.name.english).toBe('Motors');
  });
});
