import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { bodySmallR, captionMediumR, COLORS, useTypoContext } from '@/base/theme';
// The file, not the selection index: this tile is on the start-up path, the lists and chips are not.
import { TevoraCheckBox } from '@/base/presentation/components/selection/TevoraCheckBox';
import { useLayoutUnits } from '@/core_sdk/layout';

export interface CheckBoxTileProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
  readonly caption?: string | null;
  readonly gap?: number;
  readonly labelStyle?: TextStyle;
  readonly testID?: string;
}

/** A check box with its label and an optional caption; a tap anywhere reports the opposite state. */
export function CheckBoxTile({
  value,
  onChanged,
  label,
  caption,
  gap = 10,
  labelStyle,
  testID = 'CheckBoxTile',
}: CheckBoxTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={({ pressed }) => [styles.row, { columnGap: u.w(gap) }, pressed && styles.pressed]}
    >
      <TevoraCheckBox testID={`${testID}.box`} value={value} inRow />
      <View style={[styles.texts, { rowGap: u.h(5) }]}>
        <Text style={labelStyle ?? bodySmallR(ctx, COLORS.primaryText)}>{label}</Text>
        {caption ? <Text style={captionMediumR(ctx, COLORS.tertiaryText)}>{caption}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
});
