/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DIST } from './harness';
import { LATER_AREAS } from '../src/core_sdk/i18n/textAreas';

const SCRIPTS = path.join(DIST, '_expo', 'static', 'js', 'web');
const ROOT = path.resolve(__dirname, '..');

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The web build loads a later area's English texts with the chunks that show its keys:
 * every script holding a later key as a value (a `tr` argument, a title) must hold that
 * area's table too (or the page's main script must, as with the development pages), or
 * the key would show bare until some other chunk brought it.
 */
it('ships every later area’s texts in each script that shows its keys', () => {
  expect(existsSync(SCRIPTS)).toBe(true);
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const main = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) =>
    readFileSync(path.join(DIST, m[1]!), 'utf8'),
  );
  const missing: string[] = [];
  for (const area of LATER_AREAS) {
    const keys = Object.keys(
      JSON.parse(readFileSync(path.join(ROOT, 'assets', 'lang', area, 'en.json'), 'utf8')) as object,
    );
    // A table entry is `key:` or `"key":`; a use is the quoted key not followed by a colon.
    // Keys without "_" or "." ("empty") are plain words other code writes too.
    const shown = keys.filter((k) => /[_.]/.test(k));
    const holdsTable = (code: string) =>
      keys.every((k) => new RegExp(`(^|[{,])(${escape(k)}|"${escape(k)}"):`).test(code));
    if (main.some(holdsTable)) continue;
    for (const file of readdirSync(SCRIPTS).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(path.join(SCRIPTS, file), 'utf8');
      if (holdsTable(code)) continue;
      const used = shown.filter((k) => new RegExp(`["'\`]${escape(k)}["'\`](?!:)`).test(code));
      if (used.length) missing.push(`${file}: ${area} (${used.slice(0, 3).join(', ')})`);
    }
  }
  expect(missing).toEqual([]);
});
