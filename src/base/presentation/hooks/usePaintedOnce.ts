import { useEffect, useState } from 'react';

import { afterPaint } from '@/core_sdk/platform/afterPaint';

// How long the rest may wait for a quiet moment after the first frame.
const IDLE_MS = 100;

/**
 * False until `ready` has been true through one painted frame, then true for good: a
 * screen draws what its first screen shows at once and the rest right after.
 */
export function usePaintedOnce(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let live = true;
    void afterPaint(IDLE_MS).then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [ready, painted]);
  return painted;
}
