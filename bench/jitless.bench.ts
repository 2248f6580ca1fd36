/**
 * The decoding cases again with the engine's JIT off (`node --jitless`), as the phone's
 * engine interprets scripts: each prints its figure beside the target for that engine.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const CASES = ['adModel', 'records', 'userModel'];

export default function jitless(): void {
  if (process.execArgv.includes('--jitless')) return;
  console.log('\n# decoding without the JIT (node --jitless)');
  for (const name of CASES) {
    const r = spawnSync(
      process.execPath,
      ['--jitless', '--import', 'tsx', path.join(__dirname, 'run.ts'), `${name}.bench`],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
    );
    const lines = `${r.stdout}`.split('\n').filter((l) => l.includes('ms/op'));
    console.log(lines.length ? lines.join('\n') : `${name}: failed\n${r.stderr}`);
  }
}
