// How the end-to-end run fits the machine it runs on; the runner's configuration and
// the harness read it. Each worker drives one Chromium and one stand-in, so the worker
// count follows the machine's cores and the memory free when the run starts; E2E_WORKERS
// sets it. The load average is no guide: it still counts the checks the test command ran
// just before this run. One time-out bounds every step that waits for the page or the
// stand-in (E2E_STEP_TIMEOUT_MS): a wait never measures speed, it only gives up on a page
// that will not get there.
const os = require('node:os');

const CORES_PER_WORKER = 2.5;
const MEMORY_PER_WORKER = 1.5 * 2 ** 30;
const MOST_WORKERS = 5;

/** Workers the machine has room for now: at least one. */
function workerCount() {
  const chosen = Number(process.env.E2E_WORKERS);
  if (chosen >= 1) return Math.floor(chosen);
  const byCores = Math.floor(os.availableParallelism() / CORES_PER_WORKER);
  const byMemory = Math.floor(os.freemem() / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory, MOST_WORKERS));
}

const stepTimeoutMs = Number(process.env.E2E_STEP_TIMEOUT_MS) || 30000;

module.exports = {
  workerCount,
  stepTimeoutMs,
  // A whole test only stops one that hangs; its steps fail first, each saying what it awaited.
  testTimeoutMs: stepTimeoutMs * 6,
};
