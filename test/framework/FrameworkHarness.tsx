import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashContext, FlashHost } from '@/base/presentation/flash/FlashHost';
import { FlashStore } from '@/base/presentation/flash/FlashStore';
import { ToastContext } from '@/base/presentation/state/useScreenContext';
import { fakeToast } from '@/core_sdk/platform/toast/fake';

/** The pieces of the app root that screens of the framework need, with a store and toast of their own. */
export function frameworkHarness() {
  const flash = new FlashStore();
  const toast = fakeToast();
  function Harness({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider>
        <ToastContext.Provider value={toast}>
          <FlashContext.Provider value={flash}>
            {children}
            <FlashHost />
          </FlashContext.Provider>
        </ToastContext.Provider>
      </SafeAreaProvider>
    );
  }
  return { flash, toast, Harness };
}
