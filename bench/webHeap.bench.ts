/**
 * The JS heap across tab round trips (home → companies → home) in the shipped web
 * build: the heap after garbage collection once 5 and once 25 round trips are done.
 * Target: the second within 1 MB of the first. Printed, never judged.
 *
 * Then in paired rounds, as the machine's load and the engine's own work (code it
 * makes, caches it fills) move the heap too: each round times 25 round trips and,
 * in turn, the page at rest on home for as long, and the growth judged is the
 * median over the rounds of the trips' growth minus the rest's.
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

/** One paired round: the heap's growth over 25 round trips, and over as long at rest. */
interface Round {
  readonly trips: number;
  readonly rest: number;
}

const PAIRED_ROUNDS = 4;
/** The rest of a round that starts at rest, before any trips were timed. */
const REST_FIRST_MS = 15_000;

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

async function roundTrips(
  webDir: string,
  extraArgs: readonly string[],
): Promise<{ figures: Record<number, number>; rounds: Round[] }> {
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
    const rounds: Round[] = [];
    for (let r = 0; r < PAIRED_ROUNDS; r++) {
      // Which runs first changes every round, so a steady drift favours neither.
      const tripsFirst = r % 2 === 0;
      let tripsMs = 0;
      const trips = async () => {
        const before = await heapAfterGc(cdp);
        const start = performance.now();
        for (let n = 0; n < 25; n++) await roundTrip();
        tripsMs = performance.now() - start;
        return (await heapAfterGc(cdp)) - before;
      };
      const rest = async () => {
        const before = await heapAfterGc(cdp);
        // A bench, not a test: the rest is as long as the trips took, or the first round's.
        await page.waitForTimeout(tripsMs || REST_FIRST_MS);
        return (await heapAfterGc(cdp)) - before;
      };
      if (tripsFirst) {
        const t = await trips();
        rounds.push({ trips: t, rest: await rest() });
      } else {
        const atRest = await rest();
        rounds.push({ trips: await trips(), rest: atRest });
      }
    }
    return { figures, rounds };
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
    const { figures: f, rounds } = await roundTrips(webDir, args);
    console.log(
      `after 5 round trips${label}: ${mb(f[5]!)} MB; after 25: ${mb(f[25]!)} MB; ` +
        `growth ${mb(f[25]! - f[5]!)} MB  (target ≤ 1.00 MB)`,
    );
    const paired = median(rounds.map((r) => r.trips - r.rest));
    console.log(
      `paired rounds${label}, growth over 25 round trips / at rest as long: ` +
        `${rounds.map((r) => `${mb(r.trips)}/${mb(r.rest)}`).join(', ')} MB; ` +
        `median of the differences ${mb(paired)} MB  (target ≤ 1.00 MB ${paired <= 1e6 ? 'met' : 'MISSED'})`,
    );
  }
}
