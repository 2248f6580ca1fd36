/** Whether `value` is a promise (or any thenable) to wait for. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * `action` with one flight: while the promise of a call is pending, further calls do not
 * run it and get that same promise. A call that gives no promise ends its flight at once.
 * For submitting actions, which a second tap or a keyboard's submit must not send twice.
 */
export function oneFlight<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R {
  let running: R | null = null;
  return (...args: A): R => {
    if (running !== null) return running;
    const result = action(...args);
    if (!isThenable(result)) return result;
    running = result;
    const end = () => {
      running = null;
    };
    result.then(end, end);
    return result;
  };
}
