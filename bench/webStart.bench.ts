/**
 * The web build's start: the main bundle's gzip size, the first contentful paint, and
 * the home page's content (with the scripts fetched before it) with the CPU slowed 4×,
 * beside a blank Expo app built in the same run from the
 * project's own packages (its node_modules linked in). Figures are printed beside
 * their targets; nothing is judged.
 */
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { exportShippedBuild, exportWeb, launch, ROOT, serve } from './webPage';

const WORK = path.join(ROOT, '.bench');
/** The splash's minimum time, which the home page's content waits for by design. */
const SPLASH_MS = 4000;
/** The home page's content: the categories grid and the first row of ads. */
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
 * When the page first shows all of `selectors` (every one matching an element with a
 * box) while none of `covers` has one, in ms from navigation, with the CPU slowed 4×;
 * and the scripts it fetched by then.
 */
async function contentAt(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  covers: readonly string[] = [],
): Promise<{ at: number; scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A text, not a function: the bench's compiler would wrap a named inner function in a helper the page lacks.
  await page.addInitScript(`(() => {
    const selectors = ${JSON.stringify(selectors)};
    const covers = ${JSON.stringify(covers)};
    const shown = (s) => [...document.querySelectorAll(s)].some((e) => e.getBoundingClientRect().height > 0);
    const look = () => {
      if (document.body && selectors.every(shown) && !covers.some(shown)) window.__contentAt = performance.now();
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
  const blankDir = buildBlankApp();

  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const browser = await launch();
  const appPaints: number[] = [];
  const blankPaints: number[] = [];
  const appContent: number[] = [];
  const blankContent: number[] = [];
  let appScripts: string[] = [];
  let blankScripts: string[] = [];
  try {
    // Alternating loads share the machine's ups and downs.
    for (let i = 0; i < LOADS; i++) {
      blankPaints.push(await firstContentfulPaint(browser, `${blank.url}/`));
      appPaints.push(await firstContentfulPaint(browser, `${app.url}/`));
    }
    for (let i = 0; i < LOADS; i++) {
      const b = await contentAt(browser, `${blank.url}/`, BLANK_CONTENT);
      const a = await contentAt(browser, `${app.url}/`, HOME_CONTENT, HOME_COVER);
      blankContent.push(b.at);
      appContent.push(a.at);
      blankScripts = b.scripts;
      appScripts = a.scripts;
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
  }
  const appGzip = mainBundleGzip(appDir);
  const blankGzip = mainBundleGzip(blankDir);
  const appFcp = median(appPaints);
  const blankFcp = median(blankPaints);
  console.log('\n# web start (shipped build, CPU slowed 4×, median of %d loads)', LOADS);
  console.log(
    `main bundle, gzip: ${kb(appGzip)}  (target ≤ 450 KB; blank app ${kb(blankGzip)}, ratio ${(appGzip / blankGzip).toFixed(2)})`,
  );
  const home = median(appContent);
  const blankHome = median(blankContent);
  const homeScripts = scriptsGzip(appDir, appScripts);
  const blankHomeScripts = scriptsGzip(blankDir, blankScripts);
  console.log(
    `home content (categories and the first row): ${home.toFixed(0)} ms, less the splash's ${SPLASH_MS} ms ` +
      `${(home - SPLASH_MS).toFixed(0)} ms; blank app's content ${blankHome.toFixed(0)} ms; ` +
      `ratio ${((home - SPLASH_MS) / blankHome).toFixed(2)}  (target ≤ 1.50)`,
  );
  console.log(
    `scripts fetched before home content, gzip: ${kb(homeScripts)} in ${new Set(appScripts).size} files; ` +
      `blank app ${kb(blankHomeScripts)}; ratio ${(homeScripts / blankHomeScripts).toFixed(2)}  (target ≤ 3.00)`,
  );
  console.log(
    `first contentful paint: ${appFcp.toFixed(0)} ms, blank app ${blankFcp.toFixed(0)} ms, ratio ${(appFcp / blankFcp).toFixed(2)}  (target ≤ 1.50)`,
  );
}
