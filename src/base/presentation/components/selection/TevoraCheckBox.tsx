import { Animated, Pressable } from 'react-native';

import { COLORS } from '@/app/theme';
import { textOf, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useAnimatedTarget } from '../useAnimatedTarget';

const DURATION_MS = 300;

export interface TevoraCheckBoxProps {
  /**
   * What is checked, for a screen reader (the text beside the box). A box inside a row
   * that takes the tap itself is named by that row instead.
   */
  readonly label?: Message;
  readonly value: boolean;
  readonly readOnly?: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

/** A square check box; a read-only one shows its value and ignores taps. */
export function TevoraCheckBox({
  label,
  value,
  readOnly = false,
  onChanged,
  testID = 'TevoraCheckBox',
}: TevoraCheckBoxProps) {
  const u = useLayoutUnits();
  const progress = useAnimatedTarget(value ? 1 : 0, DURATION_MS);
  const border = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.secondaryText, COLORS.primary700],
  });
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.primarySurface, COLORS.primary700],
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label === undefined ? undefined : textOf(label)}
      accessibilityState={{ checked: value, disabled: readOnly }}
      // The web reads the state from these; the phone from the state above.
      aria-checked={value}
      aria-disabled={readOnly}
      onPress={readOnly ? undefined : () => onChanged?.(!value)}
      hitSlop={8}
    >
      <Animated.View
        style={{
          width: u.r(20),
          height: u.r(20),
          borderRadius: u.r(5),
          borderWidth: 1,
          borderColor: border,
          backgroundColor: COLORS.primarySurface,
          padding: u.r(4) - 1,
        }}
      >
        <Animated.View style={{ flex: 1, borderRadius: u.r(2), backgroundColor: fill }} />
      </Animated.View>
    </Pressable>
  );
}
