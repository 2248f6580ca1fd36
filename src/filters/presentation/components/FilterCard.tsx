/** A titled block of a filter page. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bodySmallM, COLORS, useTypoContext } from '@/base/theme';
import type { ReadyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/**
 * The title is drawn exactly as given, so the caller has to translate it first.
 */
export function FilterCard({ title, child }: { title: ReadyText | string; child: ReactNode }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.column, { gap: u.h(8) }]}>
      <Text style={bodySmallM(ctx, COLORS.primaryText)}>{title}</Text>
      {child}
    </View>
  );
}

/**
 * Children keep their own width here; one that should fill the card must stretch itself, as the
 * nationality field does.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
