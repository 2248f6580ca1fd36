import { useLayoutEffect, useRef, useState } from 'react';

import { SideEffects } from './SideEffects';
import { useScreenContext } from './useScreenContext';

/**
 * The screen's reaction list: reactions registered on it run context requests with
 * this screen's current context, and all of them are disposed when the screen unmounts.
 * Register reactions in a layout effect, so that they exist before the first paint.
 */
export function useSideEffects(name?: string): SideEffects {
  const context = useScreenContext();
  const latest = useRef(context);
  latest.current = context;
  const [effects] = useState(() => new SideEffects(() => latest.current, name));
  useLayoutEffect(() => () => effects.disposeSideEffects(), [effects]);
  return effects;
}
