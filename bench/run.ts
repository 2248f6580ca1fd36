/**
 * Benchmarks: `npm run bench`. Every bench/*.bench.ts exports a function (default or named)
 * that adds its cases to the shared Bench; results are printed, never judged.
 * A case whose name ends in " (baseline)" is the reference for the cases of the
 * same group (the text before " — "): the ratio to it is printed beside them.
 * A file may also export `targets`, the highest ratio each named case aims at,
 * printed beside its ratio with whether this run met it, and `options` for its Bench.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Bench } from 'tinybench';

import { generatedKindsReady } from '@/core_sdk/records/generatedKinds';

type Setup = (bench: Bench) => void | Promise<void>;

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => !only || f.includes(only))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(__dirname, file)) as Record<string, unknown>;
    // Off the phone the generated record readers load apart; measure with them in place.
    await generatedKindsReady();
    // A file whose cases take long may ask for a longer run (`options`), for enough samples.
    const bench = new Bench({ time: 500, warmupTime: 100, ...(mod.options as object | undefined) });
    const setup = (mod.default ?? Object.values(mod).find((v) => typeof v === 'function')) as Setup;
    const targets = (mod.targets ?? {}) as Record<string, number>;
    await setup(bench);
    await bench.run();
    console.log(`\n# ${file}`);
    const baselines = new Map<string, number>();
    for (const t of bench.tasks) {
      const mean = t.result && 'latency' in t.result ? t.result.latency.mean : NaN;
      if (t.name.endsWith(' (baseline)')) baselines.set(t.name.split(' — ')[0]!, mean);
    }
    for (const t of bench.tasks) {
      const mean = t.result && 'latency' in t.result ? t.result.latency.mean : NaN;
      const base = baselines.get(t.name.split(' — ')[0]!);
      const ratio = base && !t.name.endsWith(' (baseline)') ? `  ratio ${(mean / base).toFixed(2)}` : '';
      const target = targets[t.name];
      const aim =
        base && target !== undefined
          ? `  target ≤ ${target.toFixed(2)} ${mean / base <= target ? 'met' : 'MISSED'}`
          : '';
      console.log(`${t.name.padEnd(70)} ${mean.toFixed(3).padStart(10)} ms/op${ratio}${aim}`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
