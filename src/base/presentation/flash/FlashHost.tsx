/**
 * Draws the open flash bars over everything else. Mounted once at the app root, after
 * the overlay host, inside the safe-area provider; screen contexts reach its store
 * through `FlashContext`.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAnimatedFlash } from './CustomAnimatedFlash';
import { FlashStore } from './FlashStore';

export const FlashContext = createContext<FlashStore>(FlashStore.root);

/** The flash store of the screen's tree (the root's unless a test provides one). */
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
