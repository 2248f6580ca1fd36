import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { useTevoraTheme } from '@/app/theme';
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
  return useMemo(
    () => ({
      theme,
      flash,
      toast,
      pop: () => {
        if (navigation?.canGoBack()) navigation.goBack();
      },
    }),
    [theme, flash, toast, navigation],
  );
}
