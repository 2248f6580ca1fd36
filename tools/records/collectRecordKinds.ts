/**
 * Finds the record declarations of the app (and of the benchmarks) by loading
 * every module that declares one; the toolkit lists each kind it was given.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { declaredRecordKinds, type KindShape } from '@/core_sdk/records';

const ROOT = path.resolve(__dirname, '../..');
const SCANNED = ['src', 'bench'];
const TOOLKIT = path.join(ROOT, 'src/core_sdk/records');
const DECLARES = /\brecord\(\s*['"`]/;

/** The generated module, beside the toolkit. */
export const GENERATED_FILE = path.join(TOOLKIT, 'straightKinds.generated.ts');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return p === TOOLKIT ? [] : sources(p);
    return /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [p] : [];
  });
}

/** Every module that declares a record kind, in a stable order. */
export function recordModules(): string[] {
  return SCANNED.flatMap((d) => sources(path.join(ROOT, d)))
    .filter((p) => DECLARES.test(readFileSync(p, 'utf8')))
    .sort();
}

export function collectRecordKinds(): readonly KindShape[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  for (const p of recordModules()) require(p);
  return declaredRecordKinds();
}
