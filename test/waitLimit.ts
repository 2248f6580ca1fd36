/**
 * How long a unit or component test waits for a condition before it fails (RNTL's
 * `waitFor` and `findBy…`, `until`). Generous, as the machine may be busy: a wait that
 * holds ends as soon as its condition does, so the limit never slows a passing test.
 * It stays below Jest's test time-out so a failure names what it waited for.
 */
export const WAIT_LIMIT_MS = 30000;
