/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'checkPhoneBundle.mjs');
/** The first bytes of a Hermes bytecode file, and a few more. */
const HERMES = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x62, 0, 0, 0]);

/** What a clean phone bundle's source map names, near misses included. */
const CLEAN = [
  '\0polyfill:external-require',
  '/node_modules/react-native/Libraries/Utilities/Platform.android.js',
  '/node_modules/@expo/metro/node_modules/metro-runtime/src/modules/empty-module.js',
  '/node_modules/rxjs/dist/esm5/internal/testing/TestScheduler.js',
  '/node_modules/@react-native-community/datetimepicker/src/index.js',
  '/index.ts',
  '/src/core_sdk/platform/datePicker/index.native.ts',
  '/src/base/presentation/components/fields/DateOfBirthField.tsx',
  '/assets/images/logo.png',
];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes an export of one android bundle whose source map names `sources` (with their code), and checks it. */
function check(
  sources: string[],
  bytecode: Buffer = HERMES,
  sourcesContent: (string | null)[] = sources.map(() => 'export {};'),
) {
  const bundle = '_expo/static/js/android/index-0123.hbc';
  mkdirSync(path.join(dir, path.dirname(bundle)), { recursive: true });
  writeFileSync(path.join(dir, bundle), bytecode);
  writeFileSync(
    path.join(dir, `${bundle}.map`),
    JSON.stringify({ version: 3, sources, sourcesContent, mappings: '' }),
  );
  writeFileSync(
    path.join(dir, 'metadata.json'),
    JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { android: { bundle, assets: [] } } }),
  );
  const r = spawnSync(process.execPath, [SCRIPT, dir, 'android'], { encoding: 'utf8' });
  return { status: r.status, out: r.stdout + r.stderr };
}

describe('the phone bundle check', () => {
  it('passes a clean Hermes bundle and reports its module count and bytecode size', () => {
    const r = check(CLEAN);
    expect(r.out).toMatch(/android bundle \S+index-0123\.hbc: 9 modules, 12 bytes .* of Hermes bytecode/);
    expect(r.out).toContain('no web-only, Node-only, test, bench or stand-in module');
    expect(r.status).toBe(0);
  });

  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'web-only package react-dom'],
    ['/node_modules/expo/node_modules/react-native-web/dist/index.js', 'web-only package react-native-web'],
    ['/node_modules/playwright-core/lib/server/index.js', 'Node-only package playwright-core'],
    ['/node_modules/jsdom/lib/api.js', 'Node-only package jsdom'],
    ['/node_modules/better-sqlite3/lib/database.js', 'Node-only package better-sqlite3'],
    ['/node_modules/socket.io/dist/index.js', 'development package socket.io'],
    [
      '/node_modules/@testing-library/react-native/build/index.js',
      'development package @testing-library/react-native',
    ],
    ['fs', 'Node built-in fs'],
    ['node:child_process', 'Node built-in child_process'],
    ['/node_modules/path/path.js', "package path, a stand-in for Node's built-in"],
    ['/test/container.tsx', 'test code'],
    ['/e2e/harness.ts', 'test code'],
    ['/src/ads/data/models/AdModel.test.ts', 'test code'],
    ['/src/core_sdk/platform/map/fake.ts', 'test code (a service fake)'],
    ['/bench/webPage.ts', 'bench code'],
    ['/tools/stand-in-server/server.ts', 'stand-in server code'],
    [`${path.resolve(__dirname, '..')}/tools/stand-in-server/routes/auth.ts`, 'stand-in server code'],
  ])('fails on %s (%s), naming it', (source, why) => {
    const r = check([...CLEAN, source]);
    expect(r.out).toContain('android bundle holds modules that must not ship on a phone (1):');
    expect(r.out).toContain(`  ${why}:\n    ${source}\n`);
    expect(r.status).toBe(1);
  });

  /** Checks a clean bundle whose own module `src/app/shell.tsx` holds `code`. */
  const withOwnModule = (code: string) =>
    check([...CLEAN, '/src/app/shell.tsx'], HERMES, [...CLEAN.map(() => 'export {};'), code]);

  it.each([
    ['document.documentElement.dir = "rtl";', 1, 'document'],
    ['import x from "y";\nexport const store = window.localStorage;', 2, 'localStorage'],
    ['export class Shell {\n  static root = document.body;\n}', 2, 'document'],
    ['addEventListener("resize", () => {});', 1, 'addEventListener'],
    ['export const cfg = { document };', 1, 'document'],
  ])('fails on an own module touching a browser global as it loads: %s', (code, line, name) => {
    const r = withOwnModule(code);
    expect(r.out).toContain(
      `  touches a browser global a phone lacks as it loads:\n    /src/app/shell.tsx:${line} (${name})\n`,
    );
    expect(r.status).toBe(1);
  });

  it.each([
    'export function dir() {\n  return document.documentElement.dir;\n}',
    'export const later = () => localStorage.getItem("k");',
    'export class Shell {\n  root = document.body;\n  open() { location.assign("/"); }\n}',
    'export const hasDom = typeof document !== "undefined";',
    'const location = { href: "" };\nexport const at = location.href;',
    'export const o = { document: 1, history: [] };\nexport const d = o.document;',
    'export let el: HTMLElement | null = null;',
    'export const View = () => <Map location={1} />;',
  ])('passes an own module that touches no browser global as it loads: %s', (code) => {
    const r = withOwnModule(code);
    expect(r.out).toContain('none of its own modules touches a browser global as it loads');
    expect(r.status).toBe(0);
  });

  it('fails on an own module whose code the source map does not hold, as it cannot be read', () => {
    const r = check(
      CLEAN,
      HERMES,
      CLEAN.map((s) => (s === '/index.ts' ? null : 'export {};')),
    );
    expect(r.out).toContain('  own module whose code the source map does not hold:\n    /index.ts\n');
    expect(r.status).toBe(1);
  });

  it('fails on a bundle that is not Hermes bytecode', () => {
    const r = check(CLEAN, Buffer.from('var __BUNDLE_START_TIME__=1;'));
    expect(r.out).toContain('android bundle is not Hermes bytecode');
    expect(r.status).toBe(1);
  });
});
