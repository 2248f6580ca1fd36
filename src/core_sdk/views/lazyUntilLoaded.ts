import { createElement, lazy, useState, type ComponentType } from 'react';

/**
 * A part the web loads as a chunk of its own: `load` starts at once, and a part first
 * drawn once it has come is drawn in that same pass. Through `lazy` alone that first
 * pass would suspend all the same, and the part come in a later, low-priority one, which
 * a busy start may not finish before the part is wanted. Until then it suspends as
 * `lazy` does (a `Suspense` above shows the fallback). The choice is made once per
 * mount, so a part on screen is never drawn anew.
 */
export function lazyUntilLoaded<P extends object>(load: Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const arrived = load.then((component) => (loaded = component));
  // A failed load is the suspended part's to report.
  arrived.catch(() => {});
  const Lazy = lazy(() => arrived.then((component) => ({ default: component })));
  return function LazyUntilLoaded(props: P) {
    const [Part] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Part, props);
  };
}
