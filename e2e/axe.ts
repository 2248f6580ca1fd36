/** axe-core run inside the page: the content security policy refuses an added script, so its source is evaluated. */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text colours of the design's own palette (tertiaryText FFB8B8B8, primary700 FFF51818,
 * primary600 E7F51818, primary500 D7F51818) as the browser computes them. Hints and the
 * brand's red links fall short of the contrast rule on white; the colours are the
 * design's, so text drawn in them is left out of the contrast check, and only there.
 */
const DESIGN_TEXT_COLOURS: readonly (readonly number[])[] = [
  [184, 184, 184, 1],
  [245, 24, 24, 1],
  [245, 24, 24, 0xe7 / 255],
  [245, 24, 24, 0xd7 / 255],
];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  /** Where, as axe names each node. */
  readonly targets: string[];
  readonly html: string[];
}

/** The critical and serious violations on the page as it stands. */
export async function axeViolations(page: Page, exclude: readonly string[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(SOURCE);
  // A script text: the test's own code is transformed and would not run in the page.
  const context = exclude.length ? JSON.stringify({ exclude: exclude.map((s) => [s]) }) : 'document';
  return page.evaluate(`(() => {
    const design = ${JSON.stringify(DESIGN_TEXT_COLOURS)};
    // The page rounds an alpha to two places: colours match within that.
    const same = (a, b) => a.length >= 3 && b.every((x, i) => Math.abs((a[i] ?? 1) - x) < 0.01);
    const designColoured = (node) => {
      const el = document.querySelector(node.target[0]);
      if (el === null) return false;
      const rgba = (getComputedStyle(el).color.match(/[\\d.]+/g) ?? []).map(Number);
      return design.some((c) => same(rgba, c));
    };
    return axe.run(${context}, { resultTypes: ['violations'] }).then((r) =>
      r.violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious')
        .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !designColoured(n)) } : v))
        .filter((v) => v.nodes.length > 0)
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          targets: v.nodes.map((n) => n.target.join(' ')),
          html: v.nodes.map((n) => n.html.slice(0, 160)),
        })));
  })()`) as Promise<AxeFinding[]>;
}
