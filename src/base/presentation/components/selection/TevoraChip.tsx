/*
 * Draws short texts as rounded, padded labels with no tap handling, singly or as a group that
 * places them side by side with gaps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyMediumR, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

export function TevoraChip({ text }: { text: string }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <View
      style={{
        paddingHorizontal: u.w(10),
        paddingVertical: u.h(8),
        backgroundColor: COLORS.secondarySurface,
        borderRadius: u.r(6),
      }}
    >
      <Text style={bodyMediumR(ctx)}>{text}</Text>
    </View>
  );
}

/** Chips in order, wrapping onto new lines. */
export function TevoraChipGroup({ texts }: { texts: readonly string[] }) {
  const u = useLayoutUnits();
  // Without texts there is no view, so an empty group adds no box to its parent's layout.
  if (texts.length === 0) return null;
  // The index is part of the key so that a repeated text stays unique: ['a', 'a'] gives 0:a and
  // 1:a.
  return (
    <View style={[styles.wrap, { columnGap: u.w(8), rowGap: u.h(8) }]} testID="TevoraChipGroup">
      {texts.map((t, i) => (
        <TevoraChip key={`${i}:${t}`} text={t} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
