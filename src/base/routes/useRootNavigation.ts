import { useState } from 'react';

import { useOptionalContainer } from '@/base/di/ContainerContext';
import { RootNavigation } from './RootNavigation';

/**
 * The app's root navigation, from the container the screen is drawn under. A tree drawn
 * without one (a component test) gets one of its own that is never mounted, so nothing
 * can be pushed there, as before the root navigator is ready.
 */
export function useRootNavigation(): RootNavigation {
  const container = useOptionalContainer();
  const [navigation] = useState(() =>
    container?.isRegistered(RootNavigation)
      ? container.get(RootNavigation)
      : // eslint-disable-next-line no-restricted-syntax -- never mounted: nothing can be pushed on it
        new RootNavigation(),
  );
  return navigation;
}
