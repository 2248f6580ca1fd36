/** @jest-environment node */
/**
 * A category list longer than a page, opened straight from its address, so the tiles'
 * code is still on its way when the first page arrives and the rows are drawn empty for
 * a moment: the next page is asked for only once the end of the drawn rows comes near.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';

/** The shipped fixtures with 30 more cars: the motors list holds two pages. */
function fixturesWithCars(): string {
  const shipped = path.join(__dirname, '..', 'tools', 'stand-in-server', 'fixtures');
  const dir = mkdtempSync(path.join(tmpdir(), 'tevora-long-list-'));
  cpSync(shipped, dir, { recursive: true });
  const doc = JSON.parse(readFileSync(path.join(shipped, 'ads.json'), 'utf8'));
  for (let i = 0; i < 30; i++) {
    doc.ads.push({
      id: `77b0c1d2e3f4a5b6c7d8${String(i).padStart(4, '0')}`,
      category: CARS,
      city: 2,
      owner: LINA,
      photo: 'car-blue',
      title: { english: `Car number ${i}`, arabic: `سيارة رقم ${i}` },
      price: { kind: 'price', amount: 1000000 + i * 1000 },
    });
  }
  writeFileSync(path.join(dir, 'ads.json'), JSON.stringify(doc));
  return dir;
}

let run: AppRun;
let fixturesDir: string;
beforeAll(async () => {
  fixturesDir = fixturesWithCars();
  run = await startApp({ config, fixturesDir });
  const s = signInUser(run.server.context, LINA);
  await run.page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
});
afterAll(async () => {
  await run?.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

const pagesAsked = () => run.server.count({ path: '/ads/live', query: (q) => q.get('page') !== null });

it('asks for the first page alone until the end of its rows comes near, then for the next', async () => {
  await run.open(`/?ads=live&path=${MOTORS}`);
  const rows = run.page.getByTestId('AdsPage.list.rows');
  await rows.locator('[data-testid^="AdTile."]').first().waitFor();
  await run.settled();
  expect(pagesAsked()).toBe(1);
  await rows.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const next = await run.server.received({ path: '/ads/live', query: (q) => q.get('page') === '1' });
  expect(next.query.get('limit')).toBe('20');
  expect(run.errors).toEqual([]);
});
