/** Whether this bench runs with the engine's JIT off, as the phone's engine runs scripts. */
export const JITLESS =
  process.execArgv.includes('--jitless') || (process.env.NODE_OPTIONS ?? '').includes('--jitless');

/**
 * A decoding case's highest ratio to `JSON.parse` with the JIT; without it none (null):
 * the ratio is printed, paired, but a page's decoding is not what a user waits on there.
 */
export const decodingTarget = (withJit: number): number | null => (JITLESS ? null : withJit);
