/**
 * End-to-end harness for the web target: starts the stand-in server on a free port,
 * serving the exported web build (dist/) with a configuration that points the app
 * at that same server, and drives headless Chromium through playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandInServer, type StandInServer } from '@tools/stand-in-server/server';
import { stepTimeoutMs } from './runSettings';

/** How long any one step waits for the page or the stand-in (E2E_STEP_TIMEOUT_MS). */
export const STEP_TIMEOUT_MS = stepTimeoutMs;

const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

/** The app's configuration for a run: every host is the stand-in itself. */
export const E2E_CONFIG: Record<string, string> = {
  host: '{origin}',
  proxy: '{origin}',
  secondaryHost: '{origin}',
  localLocationCountryCode: 'sy',
  countryCode: '963',
  websiteUrl: 'https://tevora.example',
  secondaryWebsiteUrl: 'https://ae.tevora.example',
  ipGeolocationUrl: '{origin}/_ext/ip',
  ipGeolocationToken: '0a1b2c3d4e5f60',
  reverseGeocodingUrl: '{origin}/_ext/geocode',
  storeUrl: '{origin}/_ext/store',
  storeAppId: 'com.tevora.app',
  appShortLink: 'https://tevora.example/app',
};

/** Chromium from the CHROMIUM_PATH setting or PATH; never downloaded. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting))
      throw new Error(`CHROMIUM_PATH points at ${fromSetting}, which does not exist`);
    return fromSetting;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install it (Debian: `apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/**
 * Pieces that animate for as long as they are shown: loaders, and the flash bar, whose
 * rim turns (masked whole: a turning square's box changes size; the bar's own box still
 * shows its slide).
 */
const ENDLESS = [
  '[data-testid="TevoraButtonLoader"]',
  '[data-testid="CustomShimmer"]',
  '[data-testid="flash-bar"]',
].join(', ');

/** Addresses of the development pages, which only exports made for them contain. */
const DEVELOPMENT_PAGE = /[?&](kit|framework|mapsheet|posting|jobapplications|offers)=1(&|$)/;

/** Whether dist/ was exported with the development pages (its main script holds the kit page). */
function distHasDevelopmentPages(): boolean {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]!);
  return scripts.some((s) => readFileSync(path.join(DIST, s), 'utf8').includes('"kit-showcase"'));
}

/** The phone's window every run has unless it asks for another. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface AppRun {
  server: StandInServer;
  browser: Browser;
  page: Page;
  /** Opens the app (optionally with a path and query) and waits for it to render. */
  open(pathAndQuery?: string): Promise<void>;
  /**
   * Saves a screenshot under e2e/screenshots/<name>.png once the page has settled
   * (see `settled`; `settle: false` takes the picture as it stands) and returns its path.
   */
  screenshot(name: string, options?: { settle?: boolean }): Promise<string>;
  /**
   * Waits until two frames in a row show the same picture and the same layout: sheets
   * have slid in, views have faded, lists have laid out. Resolves with that picture.
   */
  settled(timeoutMs?: number): Promise<Buffer>;
  /** Waits for the page's next animation frame. */
  nextFrame(): Promise<void>;
  /**
   * Waits, frame by frame of the page, until `test` holds (what the stand-in holds or
   * received); gives up after the step time-out, naming `what` it awaited.
   */
  until(test: () => boolean, what?: string): Promise<void>;
  /**
   * Why the element at `selector` is not shown: the first ancestor laid out as none (by its
   * test id or tag, with the test ids inside it) and the test ids shown on screen; for
   * failure messages of waits that cannot say it themselves (a frame's content).
   */
  whyHidden(selector: string): Promise<string>;
  /**
   * Opens the app as a first start (nothing stored) whose guest sign-in waits until the
   * returned release runs, so the splash stays on screen however slow the machine.
   */
  openHeldAtSplash(pathAndQuery?: string): Promise<() => Promise<void>>;
  /** Console errors and page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export async function startApp(
  options: {
    config?: Record<string, string>;
    locale?: string;
    /** The stand-in's sample world read from here instead of its shipped fixtures. */
    fixturesDir?: string;
    /** The window's size (a phone's, 390 × 844, unless given); another size marks the screenshots "-wide". */
    viewport?: { width: number; height: number };
    /** Device pixels per CSS pixel: 2 with half the width is the browser zoomed to 200 %. */
    deviceScaleFactor?: number;
  } = {},
): Promise<AppRun> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist/ has no web build: run `npx expo export --platform web` first (npm test does).');
  }
  const server = await startStandInServer({
    webDir: DIST,
    appConfig: options.config ?? E2E_CONFIG,
    waitTimeoutMs: STEP_TIMEOUT_MS,
    fixturesDir: options.fixturesDir,
  });
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    locale: options.locale ?? 'en-US',
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  mkdirSync(SCREENSHOTS, { recursive: true });
  const nextFrame = async () => {
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
  };
  const until = async (test: () => boolean, what = test.toString()) => {
    const end = Date.now() + STEP_TIMEOUT_MS;
    while (!test()) {
      if (Date.now() > end) throw new Error(`still not so after ${STEP_TIMEOUT_MS} ms: ${what}`);
      await nextFrame();
    }
  };
  const settled = async (timeoutMs = STEP_TIMEOUT_MS) => {
    const end = Date.now() + timeoutMs;
    // Endless CSS animations (spinners) stand still for the picture; the caret is hidden.
    // Pieces that animate in script without end are masked out of the comparison only.
    const endless = [page.locator(ENDLESS)];
    // Where every marked piece lies: a pager sliding past blank pages changes it, not the picture.
    const layout = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid]'), (el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        }).join(' '),
      );
    const take = async (mask = endless) => {
      // Text waits unseen for its web font: a picture counts once the fonts it asked for are in.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return {
        layout: await layout(),
        picture: await page.screenshot({ animations: 'disabled', caret: 'hide', mask }),
      };
    };
    let last = await take();
    for (;;) {
      await nextFrame();
      const next = await take();
      if (next.layout === last.layout && next.picture.equals(last.picture)) return (await take([])).picture;
      if (Date.now() > end) throw new Error(`the page was still changing after ${timeoutMs} ms`);
      last = next;
    }
  };
  const open = async (pathAndQuery = '/') => {
    if (DEVELOPMENT_PAGE.test(pathAndQuery) && !distHasDevelopmentPages()) {
      throw new Error(
        `${pathAndQuery} is a development page, which dist/ does not hold: export it with ` +
          'EXPO_PUBLIC_DEVELOPMENT_PAGES=1 npx expo export --platform web --output-dir dist',
      );
    }
    await page.goto(`${server.url}${pathAndQuery}`, { waitUntil: 'load' });
  };
  return {
    server,
    browser,
    page,
    errors,
    open,
    async screenshot(name, { settle = true } = {}) {
      const wide = options.viewport && options.viewport.width !== PHONE_VIEWPORT.width;
      const file = path.join(SCREENSHOTS, `${name}${wide ? '-wide' : ''}.png`);
      if (settle) writeFileSync(file, await settled());
      else await page.screenshot({ path: file, caret: 'hide' });
      return file;
    },
    settled,
    nextFrame,
    until,
    whyHidden: (selector) =>
      page.evaluate((sel) => {
        const ids = (root: ParentNode, shown: boolean) =>
          Array.from(root.querySelectorAll('[data-testid]'))
            .filter((el) => !shown || el.checkVisibility())
            .map((el) => el.getAttribute('data-testid'))
            .slice(0, 12)
            .join(', ');
        const el = document.querySelector(sel);
        if (!el) return `nothing matches ${sel}; shown: ${ids(document, true)}`;
        let hider: Element | null = el;
        while (hider && getComputedStyle(hider).display !== 'none') hider = hider.parentElement;
        const by = hider ? (hider.getAttribute('data-testid') ?? hider.tagName.toLowerCase()) : 'no ancestor';
        return `hidden by ${by} (holding ${hider ? ids(hider, false) : '-'}); shown: ${ids(document, true)}`;
      }, selector),
    async openHeldAtSplash(pathAndQuery = '/') {
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      const pattern = '**/auth/guest-login';
      await page.route(pattern, async (route) => {
        await released;
        // The page may have moved on and cancelled the request meanwhile.
        await route.continue().catch(() => undefined);
      });
      if (page.url().startsWith(server.url)) await page.evaluate(() => localStorage.clear());
      await open(pathAndQuery);
      return async () => {
        release();
        await page.unroute(pattern);
      };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
