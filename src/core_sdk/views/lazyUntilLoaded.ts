import { createElement, lazy, useState, type ComponentType } from 'react';

/** A part loaded on demand: `preload` starts its load (once) before it is first drawn. */
export type PreloadablePart<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A part the web loads as a chunk of its own, asked for by `preload` or, at the latest,
 * when first drawn. A part first drawn once it has come is drawn in that same pass.
 * Through `lazy` alone that first pass would suspend all the same, and the part come in a
 * later, low-priority one, which a busy start may not finish before the part is wanted.
 * Until then it suspends as `lazy` does (a `Suspense` above shows the fallback). The
 * choice is made once per mount, so a part on screen is never drawn anew.
 */
export function lazyOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePart<P> {
  let loaded: ComponentType<P> | null = null;
  let arrived: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    if (arrived === null) {
      arrived = load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          // Asked again by the next preload or draw; a failed first draw reports it.
          arrived = null;
          throw error;
        },
      );
      arrived.catch(() => {});
    }
    return arrived;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function LazyUntilLoaded(props: P) {
    const [Part] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Part, props);
  }
  return Object.assign(LazyUntilLoaded, { preload });
}

/** `lazyOnDemand` whose load starts at once. */
export function lazyUntilLoaded<P extends object>(load: Promise<ComponentType<P>>): ComponentType<P> {
  const part = lazyOnDemand(() => load);
  void part.preload();
  return part;
}
