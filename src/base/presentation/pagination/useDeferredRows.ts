import { startTransition, useEffect, useState } from 'react';

/** Whether `next` is `previous` with rows appended (the next page). */
function appendsTo<T>(previous: readonly T[] | null, next: readonly T[] | null): boolean {
  if (!previous?.length || !next || next.length <= previous.length) return false;
  const last = previous.length - 1;
  return next[0] === previous[0] && next[last] === previous[last];
}

/**
 * Rows of an appended page handed to the list at a time. React slices a transition's
 * rendering between frames, but not its commit: a whole page's tiles put in the page,
 * measured and laid out at once held a fling for about a second at phone speed.
 */
const ROWS_AT_A_TIME = 4;

/**
 * The rows to draw. A page appended to rows already shown reaches the list a few rows at
 * a time, each step a transition of its own, which React draws between frames: a page
 * that arrives during a fling does not stop it for as long as its rows take to draw (the
 * rows shown stay as they are meanwhile). Any other change (a first page, a reload) is
 * drawn at once.
 */
export function useDeferredRows<T>(items: readonly T[] | null): readonly T[] | null {
  const [shown, setShown] = useState(items);
  const current = shown === items || appendsTo(shown, items) ? shown : items;
  if (current !== shown) setShown(current);
  useEffect(() => {
    if (current === items || !items) return;
    // Only onto the rows it extends: a reload drawn meanwhile stays.
    startTransition(() =>
      setShown((s) => {
        if (!s || !appendsTo(s, items)) return s;
        const more = s.length + ROWS_AT_A_TIME;
        return more >= items.length ? items : items.slice(0, more);
      }),
    );
  }, [current, items]);
  return current;
}
