/**
 * @jest-environment node
 *
 * The lists read the sample ads through an index by category: an ad its owner changed
 * is listed and counted by what it became.
 */
import axios from 'axios';

import { startStandInServer, type StandInServer } from './server';
import { signInUser } from './routes/uca';

const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const PLUMBING = '66b0c1d2e3f4a5b6c7d8e007';
const PHONE = '66b0c1d2e3f4a5b6c7d8e008';

let stand: StandInServer;
beforeAll(async () => {
  stand = await startStandInServer();
});
afterAll(() => stand.close());

const headers = () => ({ Authorization: `Bearer ${signInUser(stand.context, LINA).accessToken}` });

/** The ids the ad's leaf lists, and the count of its leaf, as any visitor asks them. */
async function seenUnder(path: string[]) {
  const { data: list } = await axios.post<{ data: { id: string }[] }>(
    `${stand.url}/ads/live?limit=100`,
    { categoryPath: path },
    { headers: headers() },
  );
  const { data: counts } = await axios.post<{ counts: Record<string, number> }>(
    `${stand.url}/category/counts`,
    { categories: [path.at(-1)] },
    { headers: headers() },
  );
  return { ids: list.data.map((a) => a.id), count: counts.counts[path.at(-1)!] };
}

async function pathOf(id: string): Promise<string[]> {
  const { data } = await axios.get<{ categoryPath: { id: string }[] }>(`${stand.url}/ads/management/${id}`, {
    headers: headers(),
  });
  return data.categoryPath.map((c) => c.id);
}

it.each([
  ['deactivated', PLUMBING, 'deactivate', 'activate', false],
  ['activated', PHONE, 'activate', 'deactivate', true],
])('lists and counts an ad its owner %s by its new state', async (_, id, change, undo, listed) => {
  const path = await pathOf(id);
  const before = await seenUnder(path);
  expect(before.ids.includes(id)).toBe(!listed);
  await axios.patch(`${stand.url}/ads/management/${id}/${change}`, {}, { headers: headers() });
  try {
    const after = await seenUnder(path);
    expect(after.ids.includes(id)).toBe(listed);
    expect(after.count).toBe(before.count! + (listed ? 1 : -1));
    expect(after.ids.filter((x) => x !== id)).toEqual(before.ids.filter((x) => x !== id));
  } finally {
    await axios.patch(`${stand.url}/ads/management/${id}/${undo}`, {}, { headers: headers() });
  }
});
