/** Whether this bench runs with the engine's JIT off, as the phone's engine runs scripts. */
export const JITLESS =
  process.execArgv.includes('--jitless') || (process.env.NODE_OPTIONS ?? '').includes('--jitless');

/** A decoding case's highest ratio to `JSON.parse`: one target without the JIT, the case's own with it. */
export const decodingTarget = (withJit: number) => (JITLESS ? 2.0 : withJit);
