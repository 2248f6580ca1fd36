/**
 * The JS heap across tab round trips (home → companies → home) in the shipped web
 * build: the heap after garbage collection once 5 and once 25 round trips are done.
 * Target: the second within 1 MB of the first. Printed, never judged.
 *
 * A second run turns V8's compiling tiers off: what the heap still gains there is what
 * the app keeps; the rest is machine code V8 makes for functions as they grow hot,
 * which levels off.
 */
import type { CDPSession } from 'playwright-core';

import { exportShippedBuild, launch, serve } from './webPage';

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function roundTrips(webDir: string, extraArgs: readonly string[]): Promise<Record<number, number>> {
  const server = await serve(webDir);
  const browser = await launch(extraArgs);
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${server.url}/`);
    await page.getByTestId('BasePage').waitFor({ timeout: 30000 });
    // A guest meets the sign-in sheet once; it is closed before the round trips.
    const close = page.getByTestId('PageSheet.close');
    await close.waitFor({ timeout: 5000 }).catch(() => undefined);
    if (await close.count()) {
      await close.click();
      await page.getByTestId('PageSheet').waitFor({ state: 'detached' });
    }
    const roundTrip = async () => {
      await page.getByTestId('NavBarTile.companies').click();
      await page.getByTestId('HomePage').waitFor({ state: 'hidden' });
      await page.getByTestId('NavBarTile.home').click();
      await page.getByTestId('HomePage').waitFor();
    };
    const figures: Record<number, number> = {};
    for (let n = 1; n <= 25; n++) {
      await roundTrip();
      if (n === 5 || n === 25) figures[n] = await heapAfterGc(cdp);
    }
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

export default async function webHeap(): Promise<void> {
  const webDir = exportShippedBuild();
  const mb = (b: number) => (b / 1e6).toFixed(2);
  console.log('\n# web heap (shipped build, after garbage collection)');
  for (const [label, args] of [
    ['', []],
    [' (compiling tiers off)', ['--js-flags=--no-opt --no-sparkplug --no-maglev']],
  ] as const) {
    const f = await roundTrips(webDir, args);
    console.log(
      `after 5 round trips${label}: ${mb(f[5]!)} MB; after 25: ${mb(f[25]!)} MB; ` +
        `growth ${mb(f[25]! - f[5]!)} MB  (target ≤ 1.00 MB)`,
    );
  }
}
