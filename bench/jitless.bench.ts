/**
 * The decoding cases again with the engine's JIT off (`node --jitless`), as the phone's
 * engine interprets scripts, each figure beside its baseline: once as V8 reads records,
 * once as Hermes does (kinds of few keys walk the keys an object holds). V8 without JIT
 * still caches several shapes per property read, so the second says little of Hermes,
 * where the walk measured 1.40–1.45× faster on such objects.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const CASES = ['adModel', 'records', 'userModel'];

export default function jitless(): void {
  if (process.execArgv.includes('--jitless')) return;
  console.log('\n# decoding without the JIT (node --jitless)');
  for (const walked of [false, true]) {
    console.log(
      walked ? 'records read as on Hermes, few-key kinds walking their keys:' : 'records read as on V8:',
    );
    for (const name of CASES) {
      const preload = walked ? ['--import', path.join(__dirname, 'walksKeys.ts')] : [];
      const r = spawnSync(
        process.execPath,
        ['--jitless', '--import', 'tsx', ...preload, path.join(__dirname, 'run.ts'), `${name}.bench`],
        { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
      );
      const lines = `${r.stdout}`.split('\n').filter((l) => l.includes('ms/op'));
      console.log(lines.length ? lines.join('\n') : `${name}: failed\n${r.stderr}`);
    }
  }
}
