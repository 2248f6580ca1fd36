/**
 * What a user feels on a phone, in the shipped web build with the CPU slowed 4×, each
 * beside the libraries baseline (`librariesApp.ts`) timed in the same run, in rounds
 * that alternate the two (a fresh browser context each):
 * - a tab switch to the companies (their tiles shown) and back to home (its first row),
 *   against the baseline's switch between its two views and back;
 * - the first tap on a home tile to its details with the picture painted, a leaf's list
 *   to its first tile with its picture (tapping the leaf, Motors › Cars › Kia › Rio, of
 *   420 ads) and the posting form at a leaf (its first field shown), each against the
 *   baseline's push of a page that fetches its text;
 * - a wheel fling (3,000 px/s) through that leaf's list just opened, its pages fetched
 *   during the gesture: the frames dropped, and of the frames painted those whose row
 *   under the list's middle is not a drawn tile (sampled each animation frame).
 * Times run from the tap's pointerdown to the first animation frame that shows the
 * content (pictures complete and decoded). Printed beside their targets; nothing judged.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { E2E_CONFIG } from '../e2e/harness';
import { signInUser } from '@tools/stand-in-server/routes/uca';
import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { grownWorld, CARS, KIA, LINA, MOTORS, RIO } from './grownWorld';
import { buildLibrariesApp, LIBRARIES_APP } from './librariesApp';
import { exportShippedBuild, launch } from './webPage';

/**
 * `BENCH_FLING=<rounds>` runs only the leaf list's opening and its fling, that many rounds
 * (no baseline), and `BENCH_WEB_DIR` measures a web build exported already (another
 * checkout's, to compare two commits in the same conditions). Unset, all cases run.
 */
const FLING_ONLY = Number(process.env.BENCH_FLING) || 0;
const ROUNDS = FLING_ONLY || 3;
const CLASSIFIEDS = '6200d3fcb23b5c2d6a4a04ff';
const FURNITURE = '6200d3fcb23b5c2d6a4a0f01';
const LIVING_ROOM = '6200d3fcb23b5c2d6ac0f010';
const TABLES = '6200d3fcb23b5c2d6e0f0101';
const HOME_ROW = '[data-testid="HomeRowSection.0"]';
const LIST = 'LeafAdsList';
/** The element of the leaf's list that scrolls. */
const ROWS = 'LeafAdsList.list.rows';

/**
 * What a watch waits for: every `show` selector matching an element on screen (a box in
 * the viewport, visible), the pictures (`img`) on screen inside every `paint` one complete
 * and decoded, at least one each.
 */
interface Sight {
  show?: readonly string[];
  paint?: readonly string[];
}

// A text, not a function: the bench's compiler would wrap a named inner function in a helper the page lacks.
const PROBE = `(() => {
  const onScreen = (e) => {
    const r = e.getBoundingClientRect();
    return r.height > 0 && r.width > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(e).visibility === 'visible';
  };
  const shown = (s) => [...document.querySelectorAll(s)].some(onScreen);
  const painted = (s) => {
    const imgs = [...document.querySelectorAll(s)].filter(onScreen).flatMap((e) => [...e.querySelectorAll('img')]).filter(onScreen);
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  };
  const sees = (sight) => (sight.show || []).every(shown) && (sight.paint || []).every(painted);
  window.__sees = sees;
  /** Times from the next pointerdown to the first frame that sees \`sight\`. */
  window.__watchNext = (sight) => {
    window.__took = undefined;
    const start = (e) => {
      removeEventListener('pointerdown', start, true);
      const t0 = performance.now();
      const look = () => {
        if (sees(sight)) window.__took = performance.now() - t0;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    };
    addEventListener('pointerdown', start, true);
  };
})()`;

async function fresh(browser: Browser, server: StandInServer, signedIn: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (signedIn) {
    const s = signInUser(server.context, LINA);
    await page.addInitScript(
      `localStorage.setItem('user_access_token_key', ${JSON.stringify(JSON.stringify(s.accessToken))});` +
        `localStorage.setItem('user_refresh_token_key', ${JSON.stringify(JSON.stringify(s.refreshToken))});`,
    );
  }
  await page.addInitScript(PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { page, cdp, close: () => context.close() };
}

const byId = (page: Page, id: string) => page.getByTestId(id).last();

/** Taps `id` and gives the time until `sight` is on screen. */
async function timedTap(page: Page, id: string, sight: Sight): Promise<number> {
  await page.evaluate((s) => (window as unknown as { __watchNext(s: Sight): void }).__watchNext(s), sight);
  await byId(page, id).click();
  const took = await page.waitForFunction(() => (window as { __took?: number }).__took, undefined, {
    timeout: 60000,
    polling: 100,
  });
  return (await took.jsonValue()) as number;
}

async function waitToSee(page: Page, sight: Sight) {
  await page.waitForFunction((s) => (window as unknown as { __sees(s: Sight): boolean }).__sees(s), sight, {
    timeout: 90000,
    polling: 100,
  });
}

interface Fling {
  frames: number;
  due: number;
  undrawn: number;
  pagesDuring: number;
  scrolled: number;
}

/**
 * A wheel fling down the list just opened. Each animation frame samples the element at
 * the list's middle: drawn when it lies in an ad tile holding its title text, or in a gap
 * between two tiles (tiles within 12 px above and below).
 */
async function fling(page: Page, cdp: CDPSession, server: StandInServer): Promise<Fling> {
  const rows = byId(page, ROWS);
  const box = (await rows.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await page.evaluate(`(() => {
    const s = window.__fling = { frames: 0, undrawn: 0, on: true };
    const tileAt = (y) => {
      let e = document.elementFromPoint(${x}, y);
      // The tile itself, not one of its parts (whose ids start alike).
      while (e && !/^AdTile\\.[0-9a-f]{24}$/.test(e.getAttribute('data-testid') || '')) e = e.parentElement;
      return !!e && e.innerText.trim().length > 0;
    };
    const tick = () => {
      if (!s.on) return;
      s.frames++;
      if (!tileAt(${y}) && !(tileAt(${y} - 12) && tileAt(${y} + 12))) s.undrawn++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const pagesBefore = server.count({ path: '/ads/live' });
  const start = Date.now();
  await cdp.send('Input.synthesizeScrollGesture', {
    x,
    y,
    yDistance: -12000,
    speed: 3000,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
  const ms = Date.now() - start;
  const s = (await page.evaluate(`(() => { window.__fling.on = false; return window.__fling; })()`)) as {
    frames: number;
    undrawn: number;
  };
  const scrolled = await rows.evaluate((el) => el.scrollTop);
  return {
    frames: s.frames,
    due: Math.round((ms / 1000) * 60),
    undrawn: s.undrawn,
    pagesDuring: server.count({ path: '/ads/live' }) - pagesBefore,
    scrolled,
  };
}

interface AppRound {
  toCompanies: number[];
  toHome: number[];
  details: number;
  list: number;
  posting: number;
  fling: Fling;
}

/** Opens the leaf's list, timing it to its first tile with its picture, then flings it. */
async function listAndFling(
  browser: Browser,
  server: StandInServer,
): Promise<Pick<AppRound, 'list' | 'fling'>> {
  const { page, cdp, close } = await fresh(browser, server, true);
  await page.goto(`${server.url}/`);
  await waitToSee(page, { show: [HOME_ROW] });
  await byId(page, `HomeCategoryCard.${MOTORS}`).click();
  await byId(page, `CategoryCard.${CARS}`).click();
  await byId(page, `CategoryTile.${KIA}.tap`).click();
  const firstTile = `[data-testid="${LIST}"] [data-testid^="AdTile."]`;
  const list = await timedTap(page, `CategoryTile.child.${RIO}`, { show: [firstTile], paint: [firstTile] });
  const flung = await fling(page, cdp, server);
  await close();
  return { list, fling: flung };
}

async function appRound(browser: Browser, server: StandInServer): Promise<AppRound> {
  const round: Partial<AppRound> = { toCompanies: [], toHome: [] };
  {
    const { page, close } = await fresh(browser, server, true);
    await page.goto(`${server.url}/`);
    await waitToSee(page, { show: [HOME_ROW], paint: [HOME_ROW] });
    for (let i = 0; i < 3; i++) {
      round.toCompanies!.push(
        await timedTap(page, 'NavBarTile.companies', { show: ['[data-testid^="CompanyTile."]'] }),
      );
      round.toHome!.push(await timedTap(page, 'NavBarTile.home', { show: [HOME_ROW], paint: [HOME_ROW] }));
    }
    const tile = await page
      .locator(`${HOME_ROW} [data-testid^="AdTile."]`)
      .first()
      .getAttribute('data-testid');
    round.details = await timedTap(page, tile!, {
      show: ['[data-testid="AdDetailsBottomActionsBar"]'],
      paint: ['[data-testid="ListingDetailsPage.media"]'],
    });
    await close();
  }
  Object.assign(round, await listAndFling(browser, server));
  {
    const { page, close } = await fresh(browser, server, true);
    await page.goto(`${server.url}/`);
    await waitToSee(page, { show: [HOME_ROW] });
    await byId(page, 'NavBarTile.posting').click();
    await byId(page, `CategoryCard.${CLASSIFIEDS}`).click();
    await byId(page, `CategoryCard.${FURNITURE}`).click();
    await byId(page, `CategoryTile.${LIVING_ROOM}.tap`).click();
    round.posting = await timedTap(page, `CategoryTile.child.${TABLES}`, {
      show: ['[data-testid^="CategoryField."][data-testid$=".input"]'],
    });
    await close();
  }
  return round as AppRound;
}

interface BaseRound {
  switchThere: number[];
  switchBack: number[];
  push: number;
}

async function baselineRound(browser: Browser, server: StandInServer): Promise<BaseRound> {
  const { page, close } = await fresh(browser, server, false);
  await page.goto(`${server.url}/`);
  await waitToSee(page, { show: [LIBRARIES_APP.content] });
  const round: BaseRound = { switchThere: [], switchBack: [], push: 0 };
  for (let i = 0; i < 3; i++) {
    round.switchThere.push(await timedTap(page, LIBRARIES_APP.switch, { show: [LIBRARIES_APP.views[1]] }));
    round.switchBack.push(await timedTap(page, LIBRARIES_APP.switch, { show: [LIBRARIES_APP.views[0]] }));
  }
  round.push = await timedTap(page, LIBRARIES_APP.push, { show: [LIBRARIES_APP.pushed] });
  await close();
  return round;
}

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const ms = (x: number) => `${x.toFixed(0)} ms`;
const pct = (x: number) => `${(x * 100).toFixed(1)} %`;

function line(what: string, figure: number, base: number, target: number, baseWhat: string) {
  const ratio = figure / base;
  console.log(
    `${what}: ${ms(figure)}; ${baseWhat} ${ms(base)}; ratio ${ratio.toFixed(2)}  ` +
      `(target ≤ ${target.toFixed(2)} ${ratio <= target ? 'met' : 'MISSED'})`,
  );
}

function printFlings(flings: readonly Fling[]) {
  for (const [i, f] of flings.entries()) {
    const dropped = Math.max(0, 1 - f.frames / f.due);
    const undrawn = f.undrawn / Math.max(1, f.frames);
    console.log(
      `fling ${i + 1} through the leaf's list just opened (wheel, 3,000 px/s): ${f.frames} frames of ${f.due} due, ` +
        `${pct(dropped)} dropped (target ≤ 5.0 % ${dropped <= 0.05 ? 'met' : 'MISSED'}); ${f.undrawn} painted frames ` +
        `with an undrawn row under the list's middle, ${pct(undrawn)} (target ≤ 2.0 % ${undrawn <= 0.02 ? 'met' : 'MISSED'}); ` +
        `${f.pagesDuring} pages fetched during the gesture, ${f.scrolled.toFixed(0)} px scrolled`,
    );
  }
}

async function flingsOnly(appDir: string, fixturesDir: string): Promise<void> {
  const browser = await launch();
  const flings: Fling[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      const app = await startStandInServer({ webDir: appDir, appConfig: E2E_CONFIG, fixturesDir });
      try {
        flings.push((await listAndFling(browser, app)).fling);
      } finally {
        await app.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\n# the fling alone (shipped build of ${appDir}, CPU slowed 4×, ${ROUNDS} rounds)`);
  printFlings(flings);
}

export default async function webInteractions(): Promise<void> {
  const appDir = process.env.BENCH_WEB_DIR || exportShippedBuild();
  if (FLING_ONLY) return flingsOnly(appDir, grownWorld(420));
  const libsDir = buildLibrariesApp();
  const fixturesDir = grownWorld(420);
  const libs = await startStandInServer({ webDir: libsDir, appConfig: E2E_CONFIG });
  const browser = await launch();
  const apps: AppRound[] = [];
  const bases: BaseRound[] = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      bases.push(await baselineRound(browser, libs));
      // A fresh world each round: the stand-in keeps what a round did (the posting form's draft).
      const app = await startStandInServer({ webDir: appDir, appConfig: E2E_CONFIG, fixturesDir });
      try {
        apps.push(await appRound(browser, app));
      } finally {
        await app.close();
      }
    }
  } finally {
    await browser.close();
    await libs.close();
  }
  console.log(
    `\n# what a user feels (shipped build, phone size, CPU slowed 4×, median of ${ROUNDS} rounds, ` +
      'each beside the libraries baseline)',
  );
  const firstTrip = median(apps.map((r) => r.toCompanies[0]! + r.toHome[0]!));
  const laterTrip = median(apps.flatMap((r) => r.toCompanies.slice(1).map((c, i) => c + r.toHome[i + 1]!)));
  const baseTrip = median(bases.flatMap((r) => r.switchThere.map((s, i) => s + r.switchBack[i]!)));
  console.log(
    `  legs: to companies ${apps.map((r) => r.toCompanies.map(ms).join(', ')).join(' | ')}; ` +
      `back home ${apps.map((r) => r.toHome.map(ms).join(', ')).join(' | ')}; baseline's view switches ` +
      `${bases.map((r) => r.switchThere.map((x, i) => `${ms(x)}+${ms(r.switchBack[i]!)}`).join(', ')).join(' | ')}`,
  );
  const push = median(bases.map((r) => r.push));
  line(
    'tab switch to companies and back, the first',
    firstTrip,
    baseTrip,
    3,
    "baseline's view switch and back",
  );
  line(
    'tab switch to companies and back, later ones',
    laterTrip,
    baseTrip,
    3,
    "baseline's view switch and back",
  );
  line(
    'first tap on a home tile to its details with its picture',
    median(apps.map((r) => r.details)),
    push,
    2,
    "baseline's push and fetch",
  );
  line(
    "a leaf's list (420 ads) to its first tile with its picture",
    median(apps.map((r) => r.list)),
    push,
    2,
    "baseline's push and fetch",
  );
  line(
    'the posting form at a leaf',
    median(apps.map((r) => r.posting)),
    push,
    2,
    "baseline's push and fetch",
  );
  printFlings(apps.map((r) => r.fling));
}
