/**
 * A line of text's place while it loads: the line's own height, with a shimmering bar in
 * it, so a placeholder built of these lines is as tall as the tile whose text comes.
 */
import { View, type TextStyle } from 'react-native';

import { useLayoutUnits } from '@/core_sdk/layout';
import { CustomShimmer } from './CustomShimmer';

export function ShimmerLine({ text, width }: { readonly text: TextStyle; readonly width: number }) {
  const u = useLayoutUnits();
  const line = Number(text.lineHeight ?? text.fontSize ?? 0);
  return (
    <View style={{ height: line, justifyContent: 'center' }}>
      <CustomShimmer width={width} height={Math.round(line * 0.65)} borderRadius={u.r(4)} />
    </View>
  );
}
