/**
 * A leaf's list of 420 ads (Motors › Cars › Kia › Rio, reached through the screens) in the
 * shipped web build, as a user meets it: the main thread's
 * busy share while the loaded list rests, the frames dropped while a finger-like
 * gesture scrolls the element that scrolls, and the heap each loaded ad costs (after
 * garbage collection, 420 ads loaded against 20). Each figure says what it measured
 * (pages asked, frames seen). Printed, never judged.
 *
 * The heap per ad is taken twice. With V8's compiling tiers on, the list that scrolled
 * through every page also holds the machine code made for the functions that grew hot
 * meanwhile (some 4 KB for each ad, judged by heap snapshots), which the list of one page
 * never made. With the tiers off, both lists run the same bytecode, as the phone's
 * interpreting engine does, and the difference is what the ads keep; the target is
 * judged there.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { E2E_CONFIG } from '../e2e/harness';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { CARS, grownWorld, KIA, LINA, MOTORS, RIO } from './grownWorld';
import { exportShippedBuild, launch } from './webPage';

const MORE_ADS = 420;
/** The element of the leaf's list that scrolls (its frame around it does not). */
const ROWS = 'LeafAdsList.list.rows';

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const frame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/** Scrolls the rows to their end, a screen a frame, until the list asks no more pages. */
async function loadAll(page: Page, server: StandInServer, pages: number): Promise<number> {
  const rows = page.getByTestId(ROWS);
  for (let step = 0; step < 2000 && server.count({ path: '/ads/live' }) < pages; step++) {
    await rows.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await frame(page);
  }
  await rows.evaluate((el) => (el.scrollTop = 0));
  await settled(page);
  return server.count({ path: '/ads/live' });
}

/**
 * Waits until the list has come to rest: after a jump the list draws and drops rows
 * over many frames, and a heap taken meanwhile counts whatever was still drawn.
 */
async function settled(page: Page): Promise<void> {
  // A text, not a function: the bench's compiler would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let last = -1;
    let still = 0;
    let left = 600;
    const look = () => {
      const n = document.querySelectorAll('[id^="AdTileViewmodel."]').length;
      still = n === last ? still + 1 : 0;
      last = n;
      if (still >= 30 || --left === 0) resolve();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);
}

/**
 * The share of `ms` the main thread spent on tasks, from Chromium's own counters, less
 * the time it spent answering this bench's own commands.
 */
async function busyShare(cdp: CDPSession, ms: number): Promise<number> {
  const metrics = async () => {
    const all = (await cdp.send('Performance.getMetrics')).metrics;
    const of = (name: string) => all.find((m) => m.name === name)?.value ?? 0;
    return { task: of('TaskDuration'), commands: of('DevToolsCommandDuration'), at: of('Timestamp') };
  };
  // The list comes to rest first: the rows scrolled back are drawn, their pictures decoded.
  await new Promise((resolve) => setTimeout(resolve, ms));
  const before = await metrics();
  // A window of rest, timed here so that nothing asks the page anything meanwhile.
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await metrics();
  const spent = after.task - before.task - (after.commands - before.commands);
  return spent / (after.at - before.at);
}

/** Frames painted against frames due while a wheel gesture scrolls the rows. */
async function scrollFrames(page: Page, cdp: CDPSession) {
  const box = (await page.getByTestId(ROWS).boundingBox())!;
  // A text, not a function: the bench's compiler would wrap a named inner function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = 0;
    window.__counting = true;
    const tick = () => {
      if (!window.__counting) return;
      window.__frames++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const start = Date.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: -12000,
    speed: 3000,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
  const ms = Date.now() - start;
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number; __counting: boolean };
    w.__counting = false;
    return w.__frames;
  });
  const scrolled = await page.getByTestId(ROWS).evaluate((el) => el.scrollTop);
  const due = Math.round((ms / 1000) * 60);
  return { frames, due, dropped: Math.max(0, 1 - frames / due), scrolled };
}

async function openList(browser: Browser, server: StandInServer) {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  const s = signInUser(server.context, LINA);
  await page.addInitScript(
    `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
      `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Through the screens to the leaf Motors › Cars for sale › Kia › Rio, as a user goes.
  await page.goto(`${server.url}/`);
  for (const id of [`HomeCategoryCard.${MOTORS}`, `CategoryCard.${CARS}`, `CategoryTile.${KIA}.tap`]) {
    await page.getByTestId(id).last().click({ timeout: 60000 });
  }
  await page.getByTestId(`CategoryTile.child.${RIO}`).last().click({ timeout: 60000 });
  await page.getByTestId(ROWS).waitFor({ timeout: 60000 });
  await page.locator('[id^="AdTileViewmodel."]').first().waitFor({ timeout: 60000 });
  return { page, cdp };
}

/** The heap after GC of one list with a page of ads loaded, and of one with every page. */
interface HeapPerAd {
  readonly few: number;
  readonly all: number;
  readonly pagesAsked: number;
  /** The ads the second list holds beyond the first page. */
  readonly loaded: number;
  readonly perAd: number;
  /**
   * In the second list, half the pages against all of them: the machine code the engine
   * made while scrolling is much the same on both sides.
   */
  readonly secondHalfPerAd: number;
}

/**
 * Heap per ad in a Chromium started with `extraArgs`; `loaded` runs on the list with
 * every page loaded, once the heap is taken.
 */
async function heapPerAd(
  webDir: string,
  fixturesDir: string,
  extraArgs: readonly string[],
  loaded?: (page: Page, cdp: CDPSession) => Promise<void>,
): Promise<HeapPerAd> {
  const heaps: number[] = [];
  let half = 0;
  let pagesAsked = 0;
  const allPages = Math.ceil(MORE_ADS / 20) + 1;
  for (const pages of [1, allPages]) {
    const server = await startStandInServer({ webDir, appConfig: E2E_CONFIG, fixturesDir });
    const browser = await launch(extraArgs);
    try {
      const { page, cdp } = await openList(browser, server);
      // Reaching into the rows puts Playwright's own script (some 330 KB) in the page's
      // world; done in both lists, it stays out of the difference.
      await loadAll(page, server, 1);
      if (pages > 1) {
        await loadAll(page, server, Math.ceil(pages / 2));
        half = await heapAfterGc(cdp);
        pagesAsked = await loadAll(page, server, pages);
      }
      heaps.push(await heapAfterGc(cdp));
      if (pages > 1) await loaded?.(page, cdp);
    } finally {
      await browser.close();
      await server.close();
    }
  }
  const [few, all] = heaps as [number, number];
  const loadedAds = (pagesAsked - 1) * 20;
  const secondHalf = (pagesAsked - Math.ceil(allPages / 2)) * 20;
  return {
    few,
    all,
    pagesAsked,
    loaded: loadedAds,
    perAd: (all - few) / loadedAds,
    secondHalfPerAd: (all - half) / secondHalf,
  };
}

export default async function longAdList(): Promise<void> {
  const webDir = exportShippedBuild();
  const fixturesDir = grownWorld(MORE_ADS);
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  const kb = (b: number) => `${(b / 1000).toFixed(1)} KB`;
  console.log(`\n# a leaf's list of ${MORE_ADS} more ads (shipped build, phone size, CPU 1×)`);

  const perAd = await heapPerAd(webDir, fixturesDir, [], async (page, cdp) => {
    const busy = await busyShare(cdp, 3000);
    console.log(`main thread busy with the loaded list at rest: ${pct(busy)}  (target ≤ 2.0 %)`);
    const s = await scrollFrames(page, cdp);
    console.log(
      `scrolling ${ROWS} by wheel, every page loaded first: ${s.frames} frames of ${s.due} due, ${pct(s.dropped)} dropped, ` +
        `${s.scrolled.toFixed(0)} px scrolled  (target ≤ 5.0 %)`,
    );
  });
  console.log(
    `heap after GC: 20 ads ${kb(perAd.few)}, ${perAd.loaded + 20} ads ${kb(perAd.all)} ` +
      `(pages asked: ${perAd.pagesAsked}); per ad ${kb(perAd.perAd)}, with the machine code ` +
      `V8 made while the second list scrolled`,
  );
  console.log(`heap after GC of the second half's ads alone: per ad ${kb(perAd.secondHalfPerAd)}`);
  // The compiling tiers off, both lists hold the same code (bytecode, which the phone's
  // interpreting engine runs too), and the difference is what the ads themselves keep.
  const bare = await heapPerAd(webDir, fixturesDir, ['--js-flags=--no-opt --no-sparkplug --no-maglev']);
  console.log(
    `heap after GC, compiling tiers off: 20 ads ${kb(bare.few)}, ${bare.loaded + 20} ads ${kb(bare.all)} ` +
      `(pages asked: ${bare.pagesAsked}); per ad ${kb(bare.perAd)}  (target ≤ 8.0 KB)`,
  );
}
