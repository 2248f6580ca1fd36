import { useSyncExternalStore, type ReactElement } from 'react';

/**
 * The phone registers its root component when the bundle loads, but start-up
 * decides what to show only after its awaited steps. The registered host shows
 * nothing until start-up hands it the root.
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
  return useSyncExternalStore(subscribe, () => root);
}
