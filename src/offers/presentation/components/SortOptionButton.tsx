/** One choice of a sort sheet (a key in one direction): filled while it is the sort in force. */
import { Pressable, StyleSheet, Text } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { useLayoutUnits } from '@/core_sdk/layout';

/**
 * Holds no state of its own: the caller decides selected, which drives the fill, the text color
 * and the state told to screen readers, and a press only calls onPressed.
 */
export function SortOptionButton({
  selected,
  text,
  onPressed,
  testID,
}: {
  selected: boolean;
  text: string;
  onPressed: () => void;
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.button,
        {
          borderRadius: u.r(8),
          paddingVertical: u.h(12),
          backgroundColor: selected ? COLORS.primary700 : COLORS.secondarySurface,
        },
      ]}
      testID={testID}
    >
      <Text style={bodySmallR(ctx, selected ? COLORS.primarySurface : COLORS.primaryText)}>{text}</Text>
    </Pressable>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width equally, whatever the length
 * of their texts.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
