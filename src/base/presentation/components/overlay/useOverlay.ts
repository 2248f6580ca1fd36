import { createContext, useContext } from 'react';

import { OverlayStore, type OverlayContext } from './OverlayStore';

export const OverlayReactContext = createContext<OverlayContext | null>(null);

/** The overlay stack the calling component is drawn in (the root stack outside any overlay). */
export function useOverlay(): OverlayContext {
  return useContext(OverlayReactContext) ?? OverlayStore.root;
}

/** The overlay the calling component is drawn in, or null on a page of the navigator. */
export function useEnclosingOverlay(): OverlayContext | null {
  return useContext(OverlayReactContext);
}
