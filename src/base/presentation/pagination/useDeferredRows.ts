import { startTransition, useEffect, useState } from 'react';

/** Whether `next` is `previous` with rows appended (the next page). */
function appendsTo<T>(previous: readonly T[] | null, next: readonly T[] | null): boolean {
  if (!previous?.length || !next || next.length <= previous.length) return false;
  const last = previous.length - 1;
  return next[0] === previous[0] && next[last] === previous[last];
}

/**
 * The rows to draw. A page appended to rows already shown reaches the list in a
 * transition of its own, which React draws in slices between frames: a page that
 * arrives during a fling does not stop it for as long as its rows take to draw (the rows
 * shown stay as they are meanwhile). Any other change (a first page, a reload) is drawn
 * at once.
 */
export function useDeferredRows<T>(items: readonly T[] | null): readonly T[] | null {
  const [shown, setShown] = useState(items);
  const current = shown === items || appendsTo(shown, items) ? shown : items;
  if (current !== shown) setShown(current);
  useEffect(() => {
    if (current === items) return;
    // Only onto the rows it extends: a reload drawn meanwhile stays.
    startTransition(() => setShown((s) => (appendsTo(s, items) ? items : s)));
  }, [current, items]);
  return current;
}
