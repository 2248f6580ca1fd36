/**
 * How pages, sheets and components reach the container: the composition root provides
 * it once above everything it draws (overlays included), and a screen resolves what it
 * needs from the nearest provider. A test provides a container of its own.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Container } from './Container';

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

/** The container of the nearest provider; drawing a screen outside every provider is a wiring fault. */
export function useContainer(): Container {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error('No ContainerProvider above this component');
  return container;
}
