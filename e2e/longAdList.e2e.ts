/** @jest-environment node */
/**
 * A category list longer than a page. Opened straight from its address, the tiles' code
 * is still on its way when the first page arrives and the rows are drawn empty for a
 * moment: the next page is asked for only once the end of the drawn rows comes near. As
 * it scrolls, the list hands the views of rows gone by to the ads coming: none shows
 * what the ad before it was left at.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startApp, type AppRun } from './harness';
import { config, LINA } from './homeSteps';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';

/** The shipped fixtures with 30 more cars of three pictures: the motors list holds two pages. */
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
      morePhotos: ['car-red', 'car-green'],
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

it('shows each ad it scrolls to at its first picture, whatever picture the row before was left at', async () => {
  await run.open(`/?ads=live&path=${MOTORS}`);
  const rows = run.page.getByTestId('AdsPage.list.rows');
  const pagers = rows.locator('[data-testid^="ListingImageViewer."][data-testid$=".pages"]');
  // The pager of one of the added cars, which have three pictures.
  const car = rows.locator('[data-testid^="ListingImageViewer.77b0"][data-testid$=".pages"]').first();
  await car.waitFor();
  const swiped = (await car.getAttribute('data-testid'))!;
  await car.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await run.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)!.scrollLeft > 0,
    swiped,
  );
  // A screen at a time, so the rows that leave are handed on to those that come.
  for (let i = 0; i < 12; i++) {
    await rows.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await run.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
  await run.settled();
  const shown = await pagers.evaluateAll((els) =>
    els.map((el) => ({ id: el.getAttribute('data-testid'), left: el.scrollLeft })),
  );
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.filter((p) => p.id !== swiped && p.left !== 0)).toEqual([]);
});
