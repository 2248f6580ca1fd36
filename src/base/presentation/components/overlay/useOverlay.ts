import { createContext, useContext, useState } from 'react';

import { useOptionalContainer } from '@/base/di/ContainerContext';
import { OverlayStore, type OverlayContext } from './OverlayStore';

export const OverlayReactContext = createContext<OverlayContext | null>(null);

/**
 * The app's overlay stack, from the container the screen is drawn under. A component
 * drawn under no container with one (a component test) gets a stack of its own, which
 * only a host given that stack draws.
 */
export function useRootOverlay(): OverlayStore {
  const container = useOptionalContainer();
  const [overlay] = useState(() =>
    container?.isRegistered(OverlayStore) ? container.get(OverlayStore) : new OverlayStore(),
  );
  return overlay;
}

/** The overlay stack the calling component is drawn in (the root stack outside any overlay). */
export function useOverlay(): OverlayContext {
  const root = useRootOverlay();
  return useContext(OverlayReactContext) ?? root;
}

/** The overlay the calling component is drawn in, or null on a page of the navigator. */
export function useEnclosingOverlay(): OverlayContext | null {
  return useContext(OverlayReactContext);
}
