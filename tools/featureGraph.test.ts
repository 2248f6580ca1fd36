/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'featureGraph.mjs');

/**
 * a/x imports b/y, which on the web imports it back through import(); on the phone b/y's
 * twin requires c/z instead, which names b/y by type only.
 */
const collected = {
  files: ['src/a/x.ts', 'src/b/y.ts', 'src/b/y.native.ts', 'src/c/z.ts'],
  edges: [
    { from: 'src/a/x.ts', to: 'src/b/y.ts', kind: 'eager' },
    { from: 'src/b/y.ts', to: 'src/a/x.ts', kind: 'dynamic' },
    { from: 'src/b/y.native.ts', to: 'src/c/z.ts', kind: 'require' },
    { from: 'src/c/z.ts', to: 'src/b/y.ts', kind: 'type' },
  ],
};

/** The circles of the fixture's graph for one platform, through the script's own code. */
function circlesOf(platform: string, kinds: string[]): string[][] {
  const code =
    `import { circles, platformGraph } from ${JSON.stringify(SCRIPT)};` +
    `const c = circles(platformGraph(${JSON.stringify(collected)}, '${platform}', ${JSON.stringify(kinds)}));` +
    'console.log(JSON.stringify(c.map((x) => x.sort())));';
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe('the circles the figures count', () => {
  it.each([
    ['web', ['eager'], []],
    ['web', ['eager', 'dynamic'], [['src/a/x.ts', 'src/b/y.ts']]],
    ['phone', ['eager', 'dynamic', 'require'], []],
    ['phone', ['eager', 'dynamic', 'require', 'type'], [['src/b/y.ts', 'src/c/z.ts']]],
  ])('on the %s, following %j: %j', (platform, kinds, expected) => {
    expect(circlesOf(platform, kinds)).toEqual(expected);
  });
});

describe('the imports that climb the order', () => {
  /** a sits beneath b and c; b and c share a layer. */
  const layers = [
    { name: 'low', features: ['a'] },
    { name: 'high', features: ['b', 'c'] },
  ];
  const edges = [
    { from: 'src/a/x.ts', to: 'src/b/y.ts', kind: 'eager' },
    { from: 'src/a/x.native.ts', to: 'src/b/y.ts', kind: 'require' },
    { from: 'src/a/x.ts', to: 'src/c/z.ts', kind: 'type' },
    { from: 'src/b/y.ts', to: 'src/a/x.ts', kind: 'eager' },
    { from: 'src/c/z.ts', to: 'src/b/y.ts', kind: 'eager' },
    { from: 'src/base/w.ts', to: 'src/c/z.ts', kind: 'eager' },
  ];

  it('counts every kind of import up the order, per pair', () => {
    const code =
      `import { climbing } from ${JSON.stringify(SCRIPT)};` +
      `console.log(JSON.stringify(climbing(${JSON.stringify({ files: [], edges })}, ` +
      `${JSON.stringify(layers)})));`;
    const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    expect(JSON.parse(run.stdout)).toEqual({ 'a -> b': 2, 'a -> c': 1 });
  });
});
