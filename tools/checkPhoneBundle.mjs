// Checks a phone bundle exported by `expo export --platform <android|ios> --source-maps`:
// it must be Hermes bytecode, and no module in its source map may be web-only or Node-only
// (the browser's renderer, the test and bench tooling, Node's built-ins and the packages
// standing in for them), test code, bench code, or the stand-in server and other tools.
// The project's own modules must not touch a browser global that a phone lacks while they
// load (at module scope; read from the source map's sources, so a call at load into a
// function that touches one, and the libraries, are not seen).
// Prints the bundle's module count and bytecode size; exits non-zero on any finding.
//
//   node tools/checkPhoneBundle.mjs <export dir> <android|ios>
import { readFileSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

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
function whyForbidden(source, dev = devPackages()) {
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
 * Browser globals that React Native does not define (it does define `window`, `self` and
 * `navigator`), read bare or through `window.`, `self.` or `globalThis.`.
 */
const BROWSER_GLOBALS = new Set([
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'screen',
  'caches',
  'crossOriginIsolated',
  'HTMLElement',
  'customElements',
  'matchMedia',
  'getComputedStyle',
  'addEventListener',
  'removeEventListener',
  'BroadcastChannel',
  'Worker',
  'Notification',
]);
const GLOBAL_OBJECTS = new Set(['window', 'self', 'globalThis']);

/** Whether the identifier `n` names something (a property, a declaration) rather than reading a value. */
function isName(n) {
  const p = n.parent;
  if (ts.isShorthandPropertyAssignment(p)) return false;
  return p.name === n || p.propertyName === n || ts.isQualifiedName(p) || ts.isLabeledStatement(p);
}

/**
 * The browser globals a module of the project reads while it loads: at module scope and in
 * static class fields, not in functions (which run later, if at all) nor behind `typeof`.
 */
function browserGlobalsAtLoad(fileName, text) {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const declared = new Set();
  const found = [];
  const visit = (n) => {
    if (ts.isFunctionLike(n) && n.body) return;
    if (ts.isTypeNode(n) || ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n)) return;
    if (ts.isTypeOfExpression(n)) return;
    if (ts.isPropertyDeclaration(n) && !n.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword))
      return;
    if (ts.isIdentifier(n) && BROWSER_GLOBALS.has(n.text) && !isName(n)) found.push({ n, bare: true });
    if (
      ts.isPropertyAccessExpression(n) &&
      ts.isIdentifier(n.expression) &&
      GLOBAL_OBJECTS.has(n.expression.text) &&
      BROWSER_GLOBALS.has(n.name.text)
    ) {
      found.push({ n: n.name, bare: false });
    }
    ts.forEachChild(n, visit);
  };
  // A module's own binding of such a name (an import, a variable, a parameter) is not the global.
  const collect = (n) => {
    if (ts.isIdentifier(n) && DECLARATIONS.some((is) => is(n.parent)) && n.parent.name === n)
      declared.add(n.text);
    ts.forEachChild(n, collect);
  };
  collect(file);
  visit(file);
  return found
    .filter(({ n, bare }) => !bare || !declared.has(n.text))
    .map(({ n }) => ({ line: file.getLineAndCharacterOfPosition(n.getStart()).line + 1, name: n.text }));
}

const DECLARATIONS = [
  ts.isVariableDeclaration,
  ts.isBindingElement,
  ts.isParameter,
  ts.isFunctionDeclaration,
  ts.isClassDeclaration,
  ts.isEnumDeclaration,
  ts.isImportClause,
  ts.isImportSpecifier,
  ts.isNamespaceImport,
  ts.isImportEqualsDeclaration,
];

/** Whether a source map's source is one of the project's own script modules. */
const isOwnScript = (source) =>
  !source.startsWith('\0') && !source.includes('node_modules/') && /\.[cm]?[jt]sx?$/.test(source);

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
  const forbidden = sources.flatMap((source, i) => {
    const why = whyForbidden(source, dev);
    if (why) return [{ source, why }];
    if (!isOwnScript(source)) return [];
    const text = map.sourcesContent?.[i];
    if (typeof text !== 'string')
      return [{ source, why: 'own module whose code the source map does not hold' }];
    return browserGlobalsAtLoad(source, text).map(({ line, name }) => ({
      source: `${source}:${line} (${name})`,
      why: 'touches a browser global a phone lacks as it loads',
    }));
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
const grouped = (n) => n.toLocaleString('en-US');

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
    console.log(
      `${platform} bundle: no web-only, Node-only, test, bench or stand-in module;` +
        ' none of its own modules touches a browser global as it loads',
    );
  }
  return ok ? 0 : 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(process.argv.slice(2));
}
