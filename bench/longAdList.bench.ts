/**
 * A list of 200 ads in the web build: scrolled to its end and back several times, the
 * JS heap after garbage collection after the second and the sixth round trip, and
 * whether the tiles on top kept the ad stores they showed first (each tile names its
 * store). Printed, never judged.
 */
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { E2E_CONFIG } from '../e2e/harness';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startStandInServer } from '@tools/stand-in-server/server';
import { exportWeb, launch, ROOT } from './webPage';

const MOTORS = '6200d3d1b23b5c2d6a4a04fa';
const CARS = '6200d3d1b23b5c2d6a4a0a01';
const LINA = '6601a0b1c2d3e4f5a6b7c8d9';
const PHOTOS = ['car-red', 'car-blue', 'car-green'];

/** The shipped fixtures with 200 more cars, some premium and some with three pictures. */
function fixturesWithCars(dir: string): string {
  const shipped = path.join(ROOT, 'tools', 'stand-in-server', 'fixtures');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(shipped, dir, { recursive: true });
  const doc = JSON.parse(readFileSync(path.join(shipped, 'ads.json'), 'utf8'));
  for (let i = 0; i < 200; i++) {
    doc.ads.push({
      id: `77b0c1d2e3f4a5b6c7d8${String(i).padStart(4, '0')}`,
      category: CARS,
      city: 2,
      owner: LINA,
      boost: i % 10 === 0 ? 2 : i % 3,
      photo: PHOTOS[i % 3],
      morePhotos: i % 4 === 0 ? PHOTOS.filter((_, k) => k !== i % 3) : undefined,
      title: { english: `Car number ${i}`, arabic: `سيارة رقم ${i}` },
      price: { kind: 'price', amount: 1000000 + i * 1000 },
      numeric: { name: { english: 'Year', arabic: 'السنة' }, value: 2000 + (i % 25) },
    });
  }
  writeFileSync(path.join(dir, 'ads.json'), JSON.stringify(doc));
  return dir;
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The stores the tiles in view show, by ad id. */
const storesInView = (page: Page) =>
  page.evaluate(() => {
    const out: Record<string, string> = {};
    for (const tile of document.querySelectorAll('[data-testid^="AdTile."]')) {
      const r = tile.getBoundingClientRect();
      const store = tile.querySelector('[id^="AdTileStore."]')?.id;
      if (store && r.bottom > 0 && r.top < innerHeight) out[tile.getAttribute('data-testid')!] = store;
    }
    return out;
  });

async function scrollTo(page: Page, where: 'end' | 'top') {
  const list = page.getByTestId('AdsPage.list.list');
  for (let step = 0; step < 400; step++) {
    const done = await list.evaluate((el, to) => {
      const before = el.scrollTop;
      el.scrollTop = to === 'end' ? before + el.clientHeight : 0;
      return to === 'top' || el.scrollTop === before;
    }, where);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    if (done) return;
  }
}

export default async function longAdList(): Promise<void> {
  const webDir = path.join(ROOT, '.bench', 'web-pages');
  exportWeb(webDir, ROOT, { ...process.env, EXPO_PUBLIC_DEVELOPMENT_PAGES: '1' });
  const server = await startStandInServer({
    webDir,
    appConfig: E2E_CONFIG,
    fixturesDir: fixturesWithCars(path.join(ROOT, '.bench', 'fixtures-200-ads')),
  });
  const browser = await launch();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const s = signInUser(server.context, LINA);
    await page.addInitScript(
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
        `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
    );
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}/?ads=live&path=${MOTORS}`);
    await page.getByTestId('AdsPage.list.list').waitFor({ timeout: 60000 });
    await page.locator('[id^="AdTileStore."]').first().waitFor({ timeout: 60000 });
    const first = await storesInView(page);
    const heap: Record<number, number> = {};
    let loaded = 0;
    for (let round = 1; round <= 6; round++) {
      await scrollTo(page, 'end');
      loaded = server.count({ path: '/ads/live' });
      await scrollTo(page, 'top');
      if (round === 2 || round === 6) heap[round] = await heapAfterGc(cdp);
    }
    const again = await storesInView(page);
    const kept = Object.entries(first).filter(([id, store]) => again[id] === store).length;
    const mb = (b: number) => (b / 1e6).toFixed(2);
    console.log('\n# a list of 200 ads (web build, after garbage collection)');
    console.log(
      `pages asked: ${loaded}; heap after 2 round trips ${mb(heap[2]!)} MB, after 6 ${mb(heap[6]!)} MB, ` +
        `growth ${mb(heap[6]! - heap[2]!)} MB  (target ≤ 1.00 MB)`,
    );
    console.log(`tiles on top that kept their store: ${kept} of ${Object.keys(first).length}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
