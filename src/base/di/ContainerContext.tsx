/**
 * How pages, sheets and components reach the container: the composition root provides
 * it once above everything it draws (overlays included), and a screen resolves what it
 * needs from the nearest provider. A test provides a container of its own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Container, Key } from './Container';

const ContainerContext = createContext<Container | null>(null);

export function ContainerProvider({
  container,
  children,
}: {
  readonly container: Container;
  readonly children?: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

const NO_PROVIDER = 'No ContainerProvider above this component';

/** The container of the nearest provider; drawing a screen outside every provider is a wiring fault. */
export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error(NO_PROVIDER);
  return container;
}

/** The nearest provider's container, or null outside every provider: for optional ports. */
export function useOptionalContainer(): Container | null {
  return useContext(ContainerContext);
}

/**
 * The nearest provider's container as a getter that fails only when it is called without
 * one: for hooks that need a container for some of their sources only.
 */
export function useLazyContainer(): () => Container {
  const container = useContext(ContainerContext);
  return () => {
    if (container === null) throw new Error(NO_PROVIDER);
    return container;
  };
}

/** The nearest container's row of `key`, or null where it is not registered: an optional port. */
export function useOptionalRow<T>(key: Key<T>): T | null {
  const container = useContext(ContainerContext);
  return container?.isRegistered(key) ? container.get(key) : null;
}

/** The nearest container's row of `key`, resolved when the getter is called (not while drawing). */
export function useLazyRow<T>(key: Key<T>): () => T {
  const container = useLazyContainer();
  return () => container().get(key);
}
