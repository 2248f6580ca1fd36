import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { LayoutUnits } from './LayoutUnits';

/** The design-frame units of the current window; the component redraws when the window changes. */
export function useLayoutUnits(): LayoutUnits {
  const { width, height } = useWindowDimensions();
  return useMemo(() => new LayoutUnits(width, height), [width, height]);
}
