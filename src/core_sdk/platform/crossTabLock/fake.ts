import type { CrossTabLock } from './types';

/** One lock shared by every client a test builds, as the tabs of one browser share theirs. */
export function fakeCrossTabLock(): CrossTabLock {
  const tails = new Map<string, Promise<unknown>>();
  return (name, work) => {
    const run = (tails.get(name) ?? Promise.resolve()).then(work);
    tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  };
}
