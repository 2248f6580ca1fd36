import { useEffect, useSyncExternalStore, type ReactElement } from 'react';

import { launchScreen } from '@/core_sdk/platform/launchScreen';

/**
 * The phone registers its root component when the bundle loads, but start-up
 * decides what to show only after its awaited steps. The registered host shows
 * nothing until start-up hands it the root; the launch screen covers the wait.
 */
let root: ReactElement | null = null;
const listeners = new Set<() => void>();

export function showRoot(element: ReactElement): void {
  root = element;
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};

export function RootHost(): ReactElement | null {
  const shown = useSyncExternalStore(subscribe, () => root);
  // The launch screen covers the page until the root has drawn in its place.
  useEffect(() => {
    if (shown) launchScreen.hide();
  }, [shown]);
  return shown;
}
