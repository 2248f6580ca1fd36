/**
 * The layout shift of a cold load of the home tab: the shipped build, a first start as a
 * guest, the CPU slowed 4×, the page's cumulative layout shift (shifts after a tap do not
 * count) from the first paint until home has shown its rows and stood still a while.
 * Printed beside its target; nothing is judged.
 */
import type { Browser } from 'playwright-core';

import { exportShippedBuild, launch, serve } from './webPage';

const LOADS = 5;
/** Home counts as at rest once this many frames in a row brought no shift. */
const QUIET_FRAMES = 90;
const TARGET = 0.1;

// A script text, run in the page before its own scripts.
const OBSERVE_SHIFTS = `
  window.__shifts = { total: 0, count: 0, largest: 0, frames: 0, sources: [] };
  // What moved, named by the nearest test id around it, with how (x, y, width and height change).
  const nameOf = (node) => {
    let el = node && node.nodeType === 1 ? node : node && node.parentElement;
    while (el && !el.getAttribute('data-testid')) el = el.parentElement;
    return el ? el.getAttribute('data-testid') : (node && node.nodeName) || '?';
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      const s = window.__shifts;
      s.total += e.value; s.count += 1; s.largest = Math.max(s.largest, e.value); s.frames = 0;
      const moved = (x) => {
        const a = x.previousRect, b = x.currentRect;
        return nameOf(x.node) + ' (' + [b.x - a.x, b.y - a.y, b.width - a.width, b.height - a.height].map(Math.round).join(' ') + ')';
      };
      s.sources.push({ value: e.value, at: Math.round(e.startTime), nodes: (e.sources || []).map(moved) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

interface Shift {
  readonly value: number;
  /** Milliseconds after the page's start. */
  readonly at: number;
  readonly nodes: readonly string[];
}

interface Load {
  readonly total: number;
  readonly count: number;
  readonly largest: number;
  readonly sources: readonly Shift[];
}

/** How many of a load's shifts are printed, largest first. */
const SHOWN_SHIFTS = 3;

async function coldLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(OBSERVE_SHIFTS);
    await page.goto(url, { waitUntil: 'load' });
    // That it measured: home's first row of ads is on screen.
    await page.getByTestId('HomeRowSection.0').first().waitFor({ timeout: 60000 });
    return (await page.evaluate(`new Promise((resolve) => {
      const s = window.__shifts;
      const end = performance.now() + 20000;
      const frame = () => {
        s.frames += 1;
        if (s.frames >= ${QUIET_FRAMES} || performance.now() > end) resolve({ total: s.total, count: s.count, largest: s.largest, sources: s.sources });
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`)) as Load;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

export default async function homeLayoutShift(): Promise<void> {
  const dir = exportShippedBuild();
  const server = await serve(dir);
  const browser = await launch();
  const loads: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, `${server.url}/`));
  } finally {
    await browser.close();
    await server.close();
  }
  const cls = median(loads.map((l) => l.total));
  console.log(
    '\n# home layout shift (shipped build, cold load as a guest, CPU slowed 4×, median of %d loads)',
    LOADS,
  );
  console.log(
    `cumulative layout shift: ${cls.toFixed(3)}  (target ≤ ${TARGET}; ${cls <= TARGET ? 'met' : 'NOT met'}; ` +
      `loads ${loads.map((l) => `${l.total.toFixed(3)} in ${l.count} shifts, largest ${l.largest.toFixed(3)}`).join(' | ')})`,
  );
  loads.forEach((l, i) => {
    const largest = [...l.sources].sort((a, b) => b.value - a.value).slice(0, SHOWN_SHIFTS);
    for (const s of largest)
      console.log(
        `  load ${i + 1}: ${s.value.toFixed(3)} at ${s.at} ms, moved: ${[...new Set(s.nodes)].join(', ')}`,
      );
  });
}
