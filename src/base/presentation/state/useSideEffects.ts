import { useLayoutEffect, useState } from 'react';

import { SideEffects } from './SideEffects';
import { useScreenContext } from './useScreenContext';

/**
 * The screen's reaction list: reactions registered on it run context requests with
 * this screen's current context, and all of them are disposed when the screen unmounts.
 * Register reactions in a layout effect declared after this hook, so that they exist
 * before the first paint and find the context set.
 */
export function useSideEffects(name?: string): SideEffects {
  const context = useScreenContext();
  const [effects] = useState(() => new SideEffects(name));
  useLayoutEffect(() => {
    effects.setContext(context);
  }, [effects, context]);
  useLayoutEffect(() => () => effects.disposeSideEffects(), [effects]);
  return effects;
}
