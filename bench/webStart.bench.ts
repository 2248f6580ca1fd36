/**
 * The web build's start with the CPU slowed 4×: the main bundle's gzip size, the first
 * contentful paint, and the home page's content — the categories grid and the first row
 * of ads on screen with their pictures painted, the splash gone — with the scripts
 * fetched before it. The shipped build is timed against the splash's 4 s minimum (what
 * comes after it); a bench build without that minimum times start-up's own work, beside
 * the libraries baseline's content (`librariesApp.ts`); the scripts beside a blank Expo
 * app's. Both baselines are built in the same run from the project's own packages (its
 * node_modules linked in). Figures are printed beside their targets; nothing is judged.
 */
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { buildLibrariesApp, LIBRARIES_APP } from './librariesApp';
import { exportShippedBuild, exportWeb, launch, ROOT, serve } from './webPage';

const WORK = path.join(ROOT, '.bench');
/** The splash's minimum time, which the home page's content waits for by design. */
const SPLASH_MS = 4000;
/** The home page's content: the categories grid and the first row of ads, with their pictures. */
const HOME_CONTENT = ['[data-testid^="HomeCategoryCard."]', '[data-testid="HomeRowSection.0"]'];
/** What hides the home page's content while it is on the page: the splash over it. */
const HOME_COVER = ['[data-testid="splash-page"]'];
/** The blank app's only content: its text. */
const BLANK_CONTENT = ['#root div div'];
const LOADS = 7;

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Open up App.js to start working on your app!</Text>
    </View>
  );
}
registerRootComponent(App);
`;

function buildBlankApp(): string {
  const dir = path.join(WORK, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(dir, 'index.js'), BLANK_APP);
  exportWeb(path.join(dir, 'dist'), dir);
  return path.join(dir, 'dist');
}

/**
 * The gzip size of the scripts the page loads before anything runs (the bundler may
 * split the main bundle into a runtime, a common part and the entry), each zipped alone.
 */
export function mainBundleGzip(webDir: string): number {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]!);
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  return scripts.reduce((sum, s) => sum + gzipSync(readFileSync(path.join(webDir, s))).length, 0);
}

async function firstContentfulPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/**
 * When the page first shows all of `selectors` (an element each matches on screen), the
 * pictures on screen inside each of `pictured` complete and decoded (at least one), while
 * none of `covers` has a box, in ms from navigation, with the CPU slowed 4×; and the scripts it
 * fetched by then.
 */
async function contentAt(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  covers: readonly string[] = [],
  pictured: readonly string[] = [],
): Promise<{ at: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A text, not a function: the bench's compiler would wrap a named inner function in a helper the page lacks.
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    const covers = ${JSON.stringify(covers)};
    const pictured = ${JSON.stringify(pictured)};
    const boxed = (e) => e.getBoundingClientRect().height > 0;
    const onScreen = (e) => {
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < innerHeight && getComputedStyle(e).visibility === 'visible';
    };
    const shown = (s) => [...document.querySelectorAll(s)].some(onScreen);
    const painted = (s) => {
      const imgs = [...document.querySelectorAll(s)]
        .filter(onScreen)
        .flatMap((e) => [...e.querySelectorAll('img')])
        .filter(onScreen);
      return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
    };
    const covered = (s) => [...document.querySelectorAll(s)].some(boxed);
    const look = () => {
      if (document.body && selectors.every(shown) && pictured.every(painted) && !covers.some(covered))
        window.__contentAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => (window as { __contentAt?: number }).__contentAt !== undefined,
    undefined,
    {
      timeout: 120000,
      polling: 250,
    },
  );
  const result = await page.evaluate(`(() => ({
    at: window.__contentAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime < window.__contentAt)
      .map((e) => new URL(e.name).pathname),
  }))()`);
  await context.close();
  return result as { at: number; scripts: string[] };
}

/** The gzip size of the scripts at these paths of the export in `webDir`, each zipped alone. */
function scriptsGzip(webDir: string, paths: readonly string[]): number {
  return [...new Set(paths)].reduce((sum, p) => sum + gzipSync(readFileSync(path.join(webDir, p))).length, 0);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

export default async function webStart(): Promise<void> {
  const appDir = exportShippedBuild();
  const bareDir = path.join(WORK, 'web-no-splash-minimum');
  const bareEnv: Record<string, string | undefined> = {
    ...process.env,
    EXPO_PUBLIC_BENCH_NO_SPLASH_MINIMUM: '1',
  };
  delete bareEnv.EXPO_PUBLIC_DEVELOPMENT_PAGES;
  exportWeb(bareDir, ROOT, bareEnv);
  const blankDir = buildBlankApp();
  const libsDir = buildLibrariesApp();

  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const blank = await serve(blankDir);
  const libs = await serve(libsDir);
  const browser = await launch();
  const appPaints: number[] = [];
  const blankPaints: number[] = [];
  const appContent: number[] = [];
  const bareContent: number[] = [];
  const blankContent: number[] = [];
  const libsContent: number[] = [];
  let appScripts: string[] = [];
  let blankScripts: string[] = [];
  let libsScripts: string[] = [];
  try {
    // Alternating loads share the machine's ups and downs.
    for (let i = 0; i < LOADS; i++) {
      blankPaints.push(await firstContentfulPaint(browser, `${blank.url}/`));
      appPaints.push(await firstContentfulPaint(browser, `${app.url}/`));
    }
    for (let i = 0; i < LOADS; i++) {
      const b = await contentAt(browser, `${blank.url}/`, BLANK_CONTENT);
      const l = await contentAt(browser, `${libs.url}/`, [LIBRARIES_APP.content]);
      const a = await contentAt(browser, `${app.url}/`, HOME_CONTENT, HOME_COVER, HOME_CONTENT);
      const n = await contentAt(browser, `${bare.url}/`, HOME_CONTENT, HOME_COVER, HOME_CONTENT);
      blankContent.push(b.at);
      libsContent.push(l.at);
      appContent.push(a.at);
      bareContent.push(n.at);
      blankScripts = b.scripts;
      libsScripts = l.scripts;
      appScripts = a.scripts;
    }
  } finally {
    await browser.close();
    await Promise.all([app, bare, blank, libs].map((s) => s.close()));
  }
  const appGzip = mainBundleGzip(appDir);
  const blankGzip = mainBundleGzip(blankDir);
  const appFcp = median(appPaints);
  const blankFcp = median(blankPaints);
  const met = (ratio: number, target: number) => `${ratio <= target ? 'met' : 'MISSED'}`;
  console.log('\n# web start (shipped build, CPU slowed 4×, median of %d loads)', LOADS);
  console.log(
    `main bundle, gzip: ${kb(appGzip)}  (target ≤ 450 KB; blank app ${kb(blankGzip)}, ratio ${(appGzip / blankGzip).toFixed(2)})`,
  );
  const home = median(appContent);
  const after = home - SPLASH_MS;
  console.log(
    `home content (the categories grid and the first row on screen, their pictures painted): ${home.toFixed(0)} ms, ` +
      `${after.toFixed(0)} ms after the splash's ${SPLASH_MS} ms minimum  (target ≤ 300 ms ${after <= 300 ? 'met' : 'MISSED'}; ` +
      `loads ${appContent.map((x) => x.toFixed(0)).join(', ')})`,
  );
  const bareHome = median(bareContent);
  const libsHome = median(libsContent);
  console.log(
    `start work without the splash's minimum (a bench build), to the same content: ${bareHome.toFixed(0)} ms; ` +
      `libraries baseline's content ${libsHome.toFixed(0)} ms; ratio ${(bareHome / libsHome).toFixed(2)}  ` +
      `(target ≤ 2.00 ${met(bareHome / libsHome, 2)}); blank app's content ${median(blankContent).toFixed(0)} ms`,
  );
  const homeScripts = scriptsGzip(appDir, appScripts);
  const blankHomeScripts = scriptsGzip(blankDir, blankScripts);
  const libsHomeScripts = scriptsGzip(libsDir, libsScripts);
  const ratio = homeScripts / blankHomeScripts;
  console.log(
    `scripts fetched before home content, gzip: ${kb(homeScripts)} in ${new Set(appScripts).size} files; ` +
      `blank app ${kb(blankHomeScripts)}; ratio ${ratio.toFixed(2)}  (target ≤ 4.00 ${met(ratio, 4)}, ` +
      `moonshot 3.50 ${met(ratio, 3.5)}); libraries baseline ${kb(libsHomeScripts)}, ratio to the blank app ` +
      `${(libsHomeScripts / blankHomeScripts).toFixed(2)}`,
  );
  for (const script of [...new Set(appScripts)])
    console.log(`  ${script}: ${kb(scriptsGzip(appDir, [script]))}`);
  console.log(
    `first contentful paint: ${appFcp.toFixed(0)} ms, blank app ${blankFcp.toFixed(0)} ms, ratio ${(appFcp / blankFcp).toFixed(2)}  ` +
      '(target ≤ 1.50; the static splash of index.html, which says little of the app)',
  );
}
