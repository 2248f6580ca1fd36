// Checks a phone bundle exported by `expo export --platform <android|ios> --source-maps`:
// it must be Hermes bytecode, and no module in its source map may be web-only or Node-only
// (the browser's renderer, the test and bench tooling, Node's built-ins and the packages
// standing in for them), test code, bench code, or the stand-in server and other tools.
// Prints the bundle's module count and bytecode size; exits non-zero on any finding.
//
//   node tools/checkPhoneBundle.mjs <export dir> <android|ios>
import { readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Packages that only run in a browser or in Node, whatever package.json calls them. */
const WEB_OR_NODE_PACKAGES = new Map([
  ['react-dom', 'web-only'],
  ['react-native-web', 'web-only'],
  ['jsdom', 'Node-only'],
  ['better-sqlite3', 'Node-only'],
  ['playwright', 'Node-only'],
  ['playwright-core', 'Node-only'],
]);

/** Everything installed for building and testing only (test runners, the stand-in's socket server, …). */
function devPackages() {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return new Set(Object.keys(pkg.devDependencies ?? {}));
}

const BUILTINS = new Set(builtinModules.filter((m) => !m.startsWith('_')));

/** Project folders that never ship, and what they hold. */
const PROJECT_FOLDERS = [
  ['test/', 'test code'],
  ['e2e/', 'test code'],
  ['bench/', 'bench code'],
  ['tools/stand-in-server/', 'stand-in server code'],
  ['tools/', 'build tool code'],
];

/** The package a module path lies in (the innermost node_modules), or null for the project's own files. */
function packageOf(file) {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const [scope, name] = file.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** Why `source` (a path from a source map) must not be in a phone bundle, or null when it may. */
export function whyForbidden(source, dev = devPackages()) {
  // Metro's own virtual modules (`\0polyfill:…`) are part of every bundle.
  if (source.startsWith('\0')) return null;
  const bare = source.replace(/^node:/, '');
  if (source.startsWith('node:') || BUILTINS.has(bare)) return `Node built-in ${bare}`;
  const file = source.replace(/\\/g, '/').replace(/^\/+/, '');
  const pkg = packageOf(file);
  if (pkg) {
    if (WEB_OR_NODE_PACKAGES.has(pkg)) return `${WEB_OR_NODE_PACKAGES.get(pkg)} package ${pkg}`;
    if (BUILTINS.has(pkg)) return `package ${pkg}, a stand-in for Node's built-in`;
    if (dev.has(pkg)) return `development package ${pkg}`;
    return null;
  }
  const own = file.startsWith(ROOT.slice(1) + '/') ? file.slice(ROOT.length) : file;
  const folder = PROJECT_FOLDERS.find(([prefix]) => own.startsWith(prefix));
  if (folder) return folder[1];
  const name = path.posix.basename(own);
  if (/\.(test|spec)\.[cm]?[jt]sx?$/.test(name) || /(^|\/)__(tests|mocks)__\//.test(own)) return 'test code';
  if (/^fake\.tsx?$/.test(name)) return 'test code (a service fake)';
  return null;
}

/**
 * Reads the `platform` bundle of the export in `exportDir`: its file, whether it is Hermes
 * bytecode, its size, the modules its source map names and those that must not ship.
 */
export function readPhoneBundle(exportDir, platform) {
  const metadata = JSON.parse(readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'));
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  if (!bundle) throw new Error(`${exportDir}/metadata.json names no ${platform} bundle`);
  const file = path.join(exportDir, bundle);
  const mapFile = `${file}.map`;
  let map;
  try {
    map = JSON.parse(readFileSync(mapFile, 'utf8'));
  } catch (e) {
    throw new Error(`no source map beside the ${platform} bundle (export with --source-maps): ${e.message}`);
  }
  const sources = map.sources ?? [];
  const dev = devPackages();
  const forbidden = sources.flatMap((source) => {
    const why = whyForbidden(source, dev);
    return why ? [{ source, why }] : [];
  });
  const head = readFileSync(file).subarray(0, 8);
  return {
    file,
    hermes: head.length === 8 && head.readBigUInt64LE() === HERMES_MAGIC,
    bytes: statSync(file).size,
    modules: sources.length,
    forbidden,
  };
}

/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

/** Thousands separated, as the report prints sizes. */
export const grouped = (n) => n.toLocaleString('en-US');

function main([exportDir, platform]) {
  if (!exportDir || !['android', 'ios'].includes(platform)) {
    console.error('usage: node tools/checkPhoneBundle.mjs <export dir> <android|ios>');
    return 2;
  }
  const b = readPhoneBundle(exportDir, platform);
  const rel = path.relative(process.cwd(), b.file);
  console.log(
    `${platform} bundle ${rel}: ${grouped(b.modules)} modules, ${grouped(b.bytes)} bytes` +
      ` (${(b.bytes / 2 ** 20).toFixed(2)} MiB)${b.hermes ? ' of Hermes bytecode' : ''}`,
  );
  let ok = true;
  if (!b.hermes) {
    console.log(`${platform} bundle is not Hermes bytecode (was it exported with --no-bytecode?)`);
    ok = false;
  }
  if (b.forbidden.length) {
    ok = false;
    const byWhy = new Map();
    for (const f of b.forbidden) byWhy.set(f.why, [...(byWhy.get(f.why) ?? []), f]);
    console.log(
      `${platform} bundle holds modules that must not ship on a phone (${grouped(b.forbidden.length)}):`,
    );
    for (const [why, found] of byWhy) {
      console.log(`  ${why}:`);
      for (const f of found.slice(0, 5)) console.log(`    ${f.source}`);
      if (found.length > 5) console.log(`    … and ${found.length - 5} more`);
    }
  } else {
    console.log(`${platform} bundle: no web-only, Node-only, test, bench or stand-in module`);
  }
  return ok ? 0 : 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
