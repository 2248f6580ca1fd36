// How the features stand on each other, from the code's own imports (dependency-cruiser's
// JSON). `node tools/featureGraph.mjs` prints the figures (imports between features, the
// pairs that import each other, the largest circle across features on the web, on the
// phone and with type imports, the eager circles, the order of the features and the
// imports that climb it); `--mermaid` prints the features' picture for
// docs/architecture.md instead (`npm run graph`), one box per layer.
//
// An import is told by what survives compiling: cruised once as written and once as
// TypeScript emits it, an import found only in the first is a type import. That holds for
// `import { type A, b }` too, which the first cruise alone marks as type-only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import featureLayers from './featureLayers.cjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * The folders of src/ that are no feature: the shell on top, the shared layers beneath.
 * db/ counts as a feature, as the dependency check holds it (a door of its own).
 */
const NOT_FEATURES = ['app', 'base', 'core_sdk'];

export const srcFolders = () =>
  readdirSync(join(ROOT, 'src')).filter((name) => statSync(join(ROOT, 'src', name)).isDirectory());

/** Cruises src/ with the house's resolution and no rules; `compiled` drops what TypeScript drops. */
function cruise(compiled) {
  const dir = mkdtempSync(join(tmpdir(), 'feature-graph-'));
  try {
    const config = join(dir, 'config.cjs');
    writeFileSync(
      config,
      `const base = require(${JSON.stringify(join(ROOT, '.dependency-cruiser.cjs'))});\n` +
        `module.exports = { options: { ...base.options, tsPreCompilationDeps: ${!compiled} } };\n`,
    );
    const run = spawnSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        config,
        '--output-type',
        'json',
      ],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 1 << 30 },
    );
    if (run.status !== 0) throw new Error(`dependency-cruiser failed:\n${run.stderr}`);
    return JSON.parse(run.stdout).modules;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const folderOf = (source) => source.split('/')[1];
const isNative = (source) => /\.native\.tsx?$/.test(source);
const webTwin = (source) => source.replace(/\.native(\.tsx?)$/, '$1');

/**
 * The import edges of src/: `kind` is 'type' (gone once compiled), 'dynamic' (`import()`),
 * 'require' (a `require()`, which the phone's twins defer to first use) or 'eager'.
 */
export function collectEdges() {
  const written = cruise(false);
  const emitted = new Set();
  for (const m of cruise(true))
    for (const d of m.dependencies)
      if (d.resolved.startsWith('src/')) emitted.add(`${m.source}>${d.resolved}`);
  const edges = [];
  for (const m of written) {
    if (!m.source.startsWith('src/')) continue;
    for (const d of m.dependencies) {
      if (!d.resolved.startsWith('src/')) continue;
      const kind = !emitted.has(`${m.source}>${d.resolved}`)
        ? 'type'
        : d.dynamic || d.dependencyTypes.includes('dynamic-import')
          ? 'dynamic'
          : d.dependencyTypes.includes('require')
            ? 'require'
            : 'eager';
      edges.push({ from: m.source, to: d.resolved, kind });
    }
  }
  const files = written.map((m) => m.source).filter((s) => s.startsWith('src/'));
  return { files, edges };
}

/**
 * The graph one platform runs: on the web the unsuffixed files, on the phone each `.native`
 * twin in its web file's place. `kinds` are the edge kinds it follows.
 */
export function platformGraph({ files, edges }, platform, kinds) {
  const present = new Set(files);
  const place = (source) => {
    if (platform === 'web') return isNative(source) ? null : source;
    if (isNative(source)) return webTwin(source);
    return present.has(source.replace(/\.tsx?$/, '.native.ts')) ||
      present.has(source.replace(/\.tsx?$/, '.native.tsx'))
      ? null
      : source;
  };
  /** A phone twin speaks for its web file: the node keeps the web name, the edges are the twin's. */
  const nodes = new Set(
    files.map((f) => (platform === 'phone' && isNative(f) ? webTwin(f) : place(f))).filter(Boolean),
  );
  const out = new Map([...nodes].map((n) => [n, new Set()]));
  for (const e of edges) {
    if (!kinds.includes(e.kind)) continue;
    const from = place(e.from);
    if (!from) continue;
    const to = platform === 'phone' && isNative(e.to) ? webTwin(e.to) : e.to;
    if (out.has(to)) out.get(from).add(to);
  }
  return out;
}

/** Strongly connected components (Tarjan, iterative), largest first. */
export function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, graph.get(start)[Symbol.iterator]()]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const [node, it] = work[work.length - 1];
      const step = it.next();
      if (!step.done) {
        const to = step.value;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, graph.get(to)[Symbol.iterator]()]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        if (component.length > 1) found.push(component);
      }
    }
  }
  return found.sort((a, b) => b.length - a.length);
}

const featuresOf = (files) => [...new Set(files.map(folderOf))].sort();

function largestAcrossFeatures(graph) {
  const across = circles(graph).filter((c) => featuresOf(c).length > 1);
  return across[0] ?? [];
}

export function figures(collected) {
  const folders = srcFolders();
  const features = new Set(folders.filter((f) => !NOT_FEATURES.includes(f)));
  const between = collected.edges.filter(
    (e) =>
      features.has(folderOf(e.from)) && features.has(folderOf(e.to)) && folderOf(e.from) !== folderOf(e.to),
  );
  const pairs = (edges) => {
    const one = new Set(edges.map((e) => `${folderOf(e.from)} ${folderOf(e.to)}`));
    return [...one]
      .map((p) => p.split(' '))
      .filter(([a, b]) => a < b && one.has(`${b} ${a}`))
      .map(([a, b]) => `${a} <-> ${b}`)
      .sort();
  };
  const runTime = between.filter((e) => e.kind !== 'type');
  /** The shared layers naming a feature (db/ stands beneath the features, so naming it is no count). */
  const sharedNaming = Object.fromEntries(
    ['base', 'core_sdk', 'db'].map((s) => [
      s,
      collected.edges.filter(
        (e) =>
          folderOf(e.from) === s &&
          folderOf(e.to) !== s &&
          folderOf(e.to) !== 'db' &&
          features.has(folderOf(e.to)),
      ).length,
    ]),
  );
  const circleOf = (platform, kinds) => {
    const c = largestAcrossFeatures(platformGraph(collected, platform, kinds));
    return { files: c.length, features: featuresOf(c) };
  };
  const eager = circles(platformGraph(collected, 'web', ['eager'])).map((c) => c.sort());
  return {
    importsBetweenFeatures: between.length,
    ofThemAtRunTime: runTime.length,
    pairsImportingEachOther: pairs(between),
    pairsImportingEachOtherAtRunTime: pairs(runTime),
    sharedLayersNamingFeatures: sharedNaming,
    largestCircleAcrossFeatures: {
      webWithImportCalls: circleOf('web', ['eager', 'dynamic', 'require']),
      phoneWithDeferredRequires: circleOf('phone', ['eager', 'dynamic', 'require']),
      withTypeImports: circleOf('web', ['eager', 'dynamic', 'require', 'type']),
    },
    eagerCircles: eager,
    orderBottomToTop: featureLayers.LAYERS.map((layer) => `${layer.name}: ${layer.features.join(', ')}`),
    importsClimbingTheOrder: climbing(collected, featureLayers.LAYERS),
  };
}

/** `a -> b` for each pair of features where a's layer lies beneath b's. */
function climbsOf(layers) {
  const place = new Map(layers.flatMap((layer, i) => layer.features.map((f) => [f, i])));
  return (a, b) => place.has(a) && place.has(b) && place.get(b) > place.get(a);
}

/** The imports that run up the order, counted per pair of features (the check refuses each). */
export function climbing({ edges }, layers) {
  const climbs = climbsOf(layers);
  const counts = {};
  for (const e of edges) {
    const [a, b] = [folderOf(e.from), folderOf(e.to)];
    if (!climbs(a, b)) continue;
    counts[`${a} -> ${b}`] = (counts[`${a} -> ${b}`] ?? 0) + 1;
  }
  return Object.fromEntries(Object.entries(counts).sort(([x], [y]) => x.localeCompare(y)));
}

const BENEATH_ALL = ['base', 'core_sdk'];

/**
 * The features' picture: one box per layer, top to bottom, and one arrow per importing pair
 * of folders with its count of imports, dashed where only types cross, thick where it climbs
 * the order.
 */
export function mermaid(collected, layers = featureLayers.LAYERS) {
  const climbs = climbsOf(layers);
  const weight = new Map();
  for (const e of collected.edges) {
    if (isNative(e.from)) continue;
    const [a, b] = [folderOf(e.from), folderOf(e.to)];
    if (a === b || BENEATH_ALL.includes(b)) continue;
    const key = `${a} ${b}`;
    const w = weight.get(key) ?? { run: 0, type: 0 };
    if (e.kind === 'type') w.type++;
    else w.run++;
    weight.set(key, w);
  }
  const lines = [
    'flowchart TD',
    `  %% every folder stands on ${BENEATH_ALL.join(' and ')}: those arrows are not drawn`,
  ];
  [...layers].reverse().forEach((layer, i) => {
    lines.push(`  subgraph layer${layers.length - i}["${layer.name}"]`);
    for (const f of layer.features) lines.push(`    ${f}`);
    lines.push('  end');
  });
  for (const [key, w] of [...weight].sort(([a], [b]) => a.localeCompare(b))) {
    const [a, b] = key.split(' ');
    const label = w.run > 0 ? `${w.run}` : `${w.type} type`;
    const arrow = climbs(a, b) ? '==>' : w.run > 0 ? '-->' : '-.->';
    lines.push(`  ${a} ${arrow}|${label}${climbs(a, b) ? ' up' : ''}| ${b}`);
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const collected = collectEdges();
  if (process.argv.includes('--mermaid')) console.log(mermaid(collected));
  else console.log(JSON.stringify(figures(collected), null, 2));
}
