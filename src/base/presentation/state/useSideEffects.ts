import { useLayoutEffect, useState } from 'react';

import type { ScreenContext } from './ScreenContext';
import { SideEffects } from './SideEffects';
import { useScreenContext } from './useScreenContext';

/**
 * The screen's reaction list: reactions registered on it run context requests with
 * this screen's current context, and all of them are disposed when the screen unmounts.
 * Register reactions in a layout effect declared after this hook, so that they exist
 * before the first paint and find the context set.
 */
export function useSideEffects(name?: string): SideEffects {
  return useSideEffectsOn(useScreenContext(), name);
}

/** `useSideEffects` for a screen that holds its context already. */
export function useSideEffectsOn(context: ScreenContext, name?: string): SideEffects {
  const [effects] = useState(() => new SideEffects(name));
  useLayoutEffect(() => {
    effects.setContext(context);
  }, [effects, context]);
  useLayoutEffect(() => () => effects.disposeSideEffects(), [effects]);
  return effects;
}
