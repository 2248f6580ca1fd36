/*
 * Draws a past search text as a single padded row in the secondary text colour; it takes no taps
 * itself, so the caller wraps it.
 */
import { Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

/** One recent search. */
export function SearchListHistoryTile({ text }: { text: string }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: u.w(10), paddingVertical: u.h(13) }}>
      <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{text}</Text>
    </View>
  );
}
