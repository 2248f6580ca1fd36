import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { useTevoraTheme } from '@/base/theme';
import { createToast, type Toast } from '@/core_sdk/platform/toast';
import { useFlashStore } from '../flash/FlashHost';
import type { ScreenContext } from './ScreenContext';

const platformToast = createToast();

/** The toast notice of the tree: the platform's, unless a test provides another. */
export const ToastContext = createContext<Toast>(platformToast);

/** The context of the screen that calls it: its theme, flash bars, toast and route. */
export function useScreenContext(): ScreenContext {
  const theme = useTevoraTheme();
  const flash = useFlashStore();
  const toast = useContext(ToastContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return useMemo(
    () => ({
      theme,
      flash,
      toast,
      // The screen's own route, also when another page has opened over it meanwhile (a
      // payment's gateway page), which then stays; a route already gone pops nothing.
      pop: () => {
        if (!navigation?.canGoBack()) return;
        const state = typeof navigation.getState === 'function' ? navigation.getState() : undefined;
        if (state?.type !== 'stack' || !route) {
          navigation.goBack();
          return;
        }
        if (!state.routes.some((r) => r.key === route.key)) return;
        navigation.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
      },
    }),
    [theme, flash, toast, navigation, route],
  );
}
