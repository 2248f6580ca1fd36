/** Waiting helpers for tests that talk to real servers. */
import { WAIT_LIMIT_MS } from '../waitLimit';

// Taken as this module loads, so waits keep real time in tests that fake the clock.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;

/** Polls `condition` every few milliseconds; fails naming `what` after `timeoutMs`. */
export async function until(
  condition: () => boolean,
  what: string,
  timeoutMs = WAIT_LIMIT_MS,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => realSetTimeout(r, 5));
  }
}

/**
 * Lets every callback that is already due run (promise jobs, timers at zero, input
 * already read): for checks that something has not happened yet while what would
 * make it happen is held by the test.
 */
export const nextTurn = () => new Promise<void>((r) => realSetImmediate(r));
