/** @jest-environment node */
import fs from 'fs';
import path from 'path';

import { AREAS, translations } from './arabicResources';

const SRC = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

// tr('key') and tr("key", …): the literal first argument, without template parts.
const TR_CALL = /\btr\(\s*(['"])((?:\\.|(?!\1)[^\\\n])*)\1/g;
// Keys handed to components and helpers that translate them (title="lbl_…", 'msg_…' in a
// table or an argument): every literal of the key shape, wherever it stands.
const KEY_LITERAL = /(['"`])((?:lbl|msg)_[A-Za-z0-9_.]+)\1/g;
// Keys in JSX text props of another shape (title="Retry").
const KEY_PROP = /\b(?:title|subtitle|hint|label|actionLabel|positiveTitle|message|text)="([^"]+)"/g;

function keysUsedInCode(): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    // Comments name keys as examples; only code counts.
    const text = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const where = path.relative(SRC, file);
    for (const m of text.matchAll(TR_CALL)) used.set(m[2]!, where);
    for (const m of text.matchAll(KEY_LITERAL)) used.set(m[2]!, where);
    if (file.endsWith('.tsx')) for (const m of text.matchAll(KEY_PROP)) used.set(m[1]!, where);
  }
  return used;
}

const PLURAL = /_(zero|one|two|few|many|other)$/;

/** The counted texts: those with English "one" and "other" entries. */
const COUNTED = new Set(
  AREAS.flatMap((a) => Object.keys(a.en))
    .filter((k) => k.endsWith('_one'))
    .map((k) => k.slice(0, -'_one'.length))
    .filter((base) => AREAS.some((a) => `${base}_other` in a.en)),
);

/** A key as code names it: a counted text's entries share the name without their plural ending. */
const baseOf = (key: string) => {
  const base = key.replace(PLURAL, '');
  return COUNTED.has(base) ? base : key;
};

/** The plural forms `lang` gives counts, as its entries must hold them (Arabic: all six). */
const formsOf = (lang: 'en' | 'ar') => new Intl.PluralRules(lang).resolvedOptions().pluralCategories;

describe('translation assets', () => {
  it('hold an English and an Arabic entry for every key used in code', () => {
    const used = keysUsedInCode();
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].flatMap(([key, file]) =>
      (['en', 'ar'] as const)
        .filter((l) => !(key in translations[l]) && !(`${key}_other` in translations[l]))
        .map((l) => `${key} (${l}, in ${file})`),
    );
    expect(missing).toEqual([]);
  });

  it('pair every area: each key it has in one language it has in the other, and no key in two areas', () => {
    const problems: string[] = [];
    const owner = new Map<string, string>();
    for (const a of AREAS) {
      const bases = (t: Record<string, string>) => new Set(Object.keys(t).map(baseOf));
      const [en, ar] = [bases(a.en), bases(a.ar)];
      for (const k of en) if (!ar.has(k)) problems.push(`${a.area}: ${k} has no Arabic`);
      for (const k of ar) if (!en.has(k)) problems.push(`${a.area}: ${k} has no English`);
      // A counted text holds every plural form of each language, and nothing else counts it.
      for (const [lang, table] of [
        ['en', a.en],
        ['ar', a.ar],
      ] as const) {
        for (const k of Object.keys(table).filter((k) => k.endsWith('_other') && baseOf(k) !== k)) {
          const base = baseOf(k);
          for (const form of formsOf(lang)) {
            if (!(`${base}_${form}` in table))
              problems.push(`${a.area}: ${base} has no ${lang} "${form}" form`);
          }
          if (base in table) problems.push(`${a.area}: ${base} is both counted and plain in ${lang}`);
        }
      }
      for (const k of new Set([...Object.keys(a.en), ...Object.keys(a.ar)])) {
        const first = owner.get(k);
        if (first !== undefined && first !== a.area) problems.push(`${k} in ${first} and ${a.area}`);
        owner.set(k, a.area);
      }
    }
    expect(problems).toEqual([]);
  });
});
