/**
 * Benchmarks: `npm run bench`. Every bench/*.bench.ts exports a function (default or named)
 * that adds its cases to the shared Bench; results are printed, never judged.
 * A case whose name ends in " (baseline)" is the reference for the cases of the
 * same group (the text before " — "): the ratio to it is printed beside them.
 * A file may also export `targets`, the highest ratio each named case aims at,
 * printed beside its ratio with whether this run met it (null: no target, the paired
 * ratio printed all the same), and `options` for its Bench.
 * A targeted case is also timed in rounds alternating with its baseline (each round
 * runs both the same number of times, in turn), and its target is judged on the
 * median ratio of those rounds: the machine is shared, and a load that comes and goes
 * between the two separate runs above swings their ratio far more than the code does.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Bench } from 'tinybench';

import { generatedKindsReady } from '@/core_sdk/records/generatedKinds';

type Setup = (bench: Bench) => void | Promise<void>;
type Fn = () => unknown;

const ROUNDS = 41;
/** Each round runs the baseline for about this long, then the case as many times. */
const ROUND_MS = 20;

function timeOf(fn: Fn, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) fn();
  return performance.now() - start;
}

const isThenable = (v: unknown) => typeof (v as { then?: unknown } | null)?.then === 'function';

/**
 * The median ratio of `task` to `baseline` over rounds that time both in turn, or
 * undefined for a case that runs asynchronously (its separate runs judge it).
 */
async function pairedRatio(task: Fn, baseline: Fn, baselineMs: number): Promise<number | undefined> {
  const probes = [task(), baseline()];
  if (probes.some(isThenable)) {
    await Promise.all(probes);
    return undefined;
  }
  const times = Math.max(1, Math.round(ROUND_MS / baselineMs));
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Which runs first changes every round, so a steady change of load favours neither.
    const first = r % 2 === 0;
    const a = first ? timeOf(baseline, times) : 0;
    const b = timeOf(task, times);
    const base = first ? a : timeOf(baseline, times);
    ratios.push(b / base);
  }
  ratios.sort((x, y) => x - y);
  return ratios[Math.floor(ROUNDS / 2)]!;
}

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
    const targets = (mod.targets ?? {}) as Record<string, number | null>;
    const fns = new Map<string, Fn>();
    const add = bench.add.bind(bench);
    bench.add = (name, fn, opts) => {
      fns.set(name, fn as Fn);
      return add(name, fn, opts);
    };
    try {
      await setup(bench);
      await bench.run();
    } catch (e) {
      // One case that fails (a page that never showed what it waited for) leaves the others to run.
      console.log(`\n# ${file}: FAILED\n${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
      process.exitCode = 1;
      continue;
    }
    console.log(`\n# ${file}`);
    const baselines = new Map<string, { name: string; mean: number }>();
    for (const t of bench.tasks) {
      const mean = t.result && 'latency' in t.result ? t.result.latency.mean : NaN;
      if (t.name.endsWith(' (baseline)')) baselines.set(t.name.split(' — ')[0]!, { name: t.name, mean });
    }
    for (const t of bench.tasks) {
      const mean = t.result && 'latency' in t.result ? t.result.latency.mean : NaN;
      const base = baselines.get(t.name.split(' — ')[0]!);
      const own = base && !t.name.endsWith(' (baseline)');
      const ratio = own ? `  ratio ${(mean / base.mean).toFixed(2)}` : '';
      const target = targets[t.name];
      let aim = '';
      if (own && target !== undefined) {
        const task = fns.get(t.name);
        const baseline = fns.get(base.name);
        const paired = task && baseline ? await pairedRatio(task, baseline, base.mean) : undefined;
        const judged = paired ?? mean / base.mean;
        const pairedText = paired === undefined ? '' : `  paired ${paired.toFixed(2)}`;
        aim =
          target === null
            ? `${pairedText}  (no target)`
            : `${pairedText}  target ≤ ${target.toFixed(2)} ${judged <= target ? 'met' : 'MISSED'}`;
      }
      console.log(`${t.name.padEnd(70)} ${mean.toFixed(3).padStart(10)} ms/op${ratio}${aim}`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
