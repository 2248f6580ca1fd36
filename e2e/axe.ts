/** axe-core run inside the page: the content security policy refuses an added script, so its source is evaluated. */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  /** Where, as axe names each node. */
  readonly targets: string[];
  readonly html: string[];
}

/**
 * The critical and serious violations on the page as it stands. Colour contrast is left
 * out: the colours are the design's own, which this audit does not change.
 */
export async function axeViolations(page: Page, exclude: readonly string[] = []): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(SOURCE);
  // A script text: the test's own code is transformed and would not run in the page.
  const context = exclude.length ? JSON.stringify({ exclude: exclude.map((s) => [s]) }) : 'document';
  return page.evaluate(`axe.run(${context}, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: false } } }).then((r) =>
    r.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        rule: v.id,
        impact: v.impact,
        targets: v.nodes.map((n) => n.target.join(' ')),
        html: v.nodes.map((n) => n.html.slice(0, 160)),
      })))`) as Promise<AxeFinding[]>;
}
