import { useEffect, useRef } from 'react';

import { createBackAction } from '@/core_sdk/platform/backAction';

const backAction = createBackAction();

/**
 * While the component is shown (and `enabled`), the back action (Escape in the browser)
 * does `onBack`, as the page's own back button does; the page shown last is asked first.
 */
export function useBackAction(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      enabled
        ? backAction.subscribe(() => {
            latest.current();
            return true;
          })
        : undefined,
    [enabled],
  );
}
