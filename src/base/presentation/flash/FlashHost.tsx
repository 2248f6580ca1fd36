/**
 * Draws the open flash bars over everything else. Mounted once at the app root, after
 * the overlay host, inside the safe-area provider; screen contexts reach its store
 * through `FlashContext`.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalContainer } from '@/base/di/ContainerContext';
import { CustomAnimatedFlash } from './CustomAnimatedFlash';
import { FlashStore } from './FlashStore';

/** The app's bars come from the container (`App` provides them); a tree drawn without gets bars of its own. */
export const FlashContext = createContext<FlashStore>(new FlashStore());

/** Provides the container's bars (the app's, which its viewmodels show) to `children`. */
export function ContainerFlash({ children }: { readonly children?: ReactNode }) {
  const container = useOptionalContainer();
  const [store] = useState(() => (container?.isRegistered(FlashStore) ? container.get(FlashStore) : null));
  return store ? <FlashContext.Provider value={store}>{children}</FlashContext.Provider> : children;
}

/** The flash store of the screen's tree. */
export function useFlashStore(): FlashStore {
  return useContext(FlashContext);
}

export const FlashHost = observer(function FlashHost({ store }: { store?: FlashStore }) {
  const fromTree = useFlashStore();
  const bars = (store ?? fromTree).entries;
  if (bars.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {bars.map((entry) => (
        <CustomAnimatedFlash key={entry.id} entry={entry} store={store ?? fromTree} />
      ))}
    </View>
  );
});
