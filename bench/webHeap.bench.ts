/**
 * The JS heap across tab round trips (home → companies → home) in the shipped web
 * build: the heap after garbage collection once 5 and once 25 round trips are done.
 * Target: the second within 1 MB of the first. Printed, never judged.
 */
import type { CDPSession } from 'playwright-core';

import { exportShippedBuild, launch, serve } from './webPage';

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export default async function webHeap(): Promise<void> {
  const server = await serve(exportShippedBuild());
  const browser = await launch();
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
    const mb = (b: number) => (b / 1e6).toFixed(2);
    const growth = figures[25]! - figures[5]!;
    console.log('\n# web heap (shipped build, after garbage collection)');
    console.log(
      `after 5 round trips: ${mb(figures[5]!)} MB; after 25: ${mb(figures[25]!)} MB; ` +
        `growth ${mb(growth)} MB  (target ≤ 1.00 MB)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
