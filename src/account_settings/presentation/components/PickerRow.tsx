import { Pressable, StyleSheet, Text } from 'react-native';

import { bodyLargeR, COLORS, useTypoContext } from '@/base/theme';
import { useFieldTitle } from '@/base/presentation/components/fields/FieldTitle';
import { serverText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

/** A filled row showing the chosen value(s); a tap opens the picker. */
export function PickerRow({ value, onTap, testID }: { value: string; onTap: () => void; testID: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const title = useFieldTitle();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ? [title, value].filter(Boolean).join(', ') : undefined}
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: u.w(12), minHeight: u.h(48), borderRadius: u.r(8) }]}
    >
      <Text style={[bodyLargeR(ctx, COLORS.primaryText), styles.text]} numberOfLines={2}>
        {serverText(value)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', backgroundColor: COLORS.secondarySurface },
  text: { textAlign: 'auto' },
});
