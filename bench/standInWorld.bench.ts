/**
 * The stand-in as its world grows: the answer to a leaf list's page of 20 (the first and
 * a later one), the categories' counts and one ad, in worlds of 100 to 10,000 more ads in
 * that leaf, each the median of several asks over HTTP on 127.0.0.1 by a signed-in user.
 */
import { startStandInServer } from '@tools/stand-in-server/server';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { grownWorld, LINA, MOTORS, RIO_PATH } from './grownWorld';

const WORLDS = [100, 420, 1000, 10000];
/** The highest median time of a list page, by world. */
const TARGET_MS: Record<number, number> = { 1000: 50, 10000: 200 };
const ASKS = 15;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export default async function standInWorld(): Promise<void> {
  console.log(`\n# the stand-in as its world grows (median of ${ASKS} asks)`);
  for (const count of WORLDS) {
    const server = await startStandInServer({ fixturesDir: grownWorld(count) });
    try {
      const { accessToken } = signInUser(server.context, LINA);
      const headers = { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` };
      const timed = async (url: string, init: RequestInit = {}) => {
        const times: number[] = [];
        let body: unknown;
        for (let i = 0; i <= ASKS; i++) {
          const start = performance.now();
          const res = await fetch(`${server.url}${url}`, { headers, ...init });
          body = await res.json();
          if (!res.ok) throw new Error(`${url} answered ${res.status}`);
          // The first ask warms the server up.
          if (i > 0) times.push(performance.now() - start);
        }
        return { ms: median(times), body };
      };
      const list = (page: number) =>
        timed(`/ads/live?page=${page}&limit=20`, {
          method: 'POST',
          body: JSON.stringify({ categoryPath: RIO_PATH, city: null, filters: [] }),
        });
      const first = await list(0);
      const later = await list(Math.floor(count / 40));
      const total = (first.body as { pagination: { total: number } }).pagination.total;
      const id = (first.body as { data: { id: string }[] }).data[0]!.id;
      const counts = await timed('/category/counts', {
        method: 'POST',
        body: JSON.stringify({ categories: [MOTORS, ...RIO_PATH] }),
      });
      const one = await timed(`/ads/live/get/${id}`);
      const target = TARGET_MS[count];
      const aim =
        target === undefined
          ? ''
          : `  (target ≤ ${target} ms ${Math.max(first.ms, later.ms) <= target ? 'met' : 'MISSED'})`;
      console.log(
        `${count} more ads (${total} in the leaf): list page ${first.ms.toFixed(1)} ms, a later page ` +
          `${later.ms.toFixed(1)} ms${aim}; counts ${counts.ms.toFixed(1)} ms; one ad ${one.ms.toFixed(1)} ms`,
      );
    } finally {
      await server.close();
    }
  }
}
