import { Animated, Pressable, View } from 'react-native';

import { COLORS } from '@/base/theme';
import { textOf, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useAnimatedTarget } from '../useAnimatedTarget';

const DURATION_MS = 300;

export type TevoraCheckBoxProps = {
  readonly value: boolean;
  readonly readOnly?: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
} & (
  | {
      /** What is checked, for a screen reader (the text beside the box). */
      readonly label: Message;
      readonly inRow?: undefined;
    }
  | {
      /**
       * The box of a row that is the check box itself (its role, state and name from its
       * text): only drawn, it takes no focus and no tap, and readers pass it by.
       */
      readonly inRow: true;
      readonly label?: undefined;
    }
);

/** A square check box; a read-only one shows its value and ignores taps. */
export function TevoraCheckBox({
  label,
  inRow,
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
  const box = (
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
  );
  if (inRow)
    return (
      <View
        testID={testID}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {box}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={textOf(label)}
      accessibilityState={{ checked: value, disabled: readOnly }}
      // The web reads the state from these; the phone from the state above.
      aria-checked={value}
      aria-disabled={readOnly}
      onPress={readOnly ? undefined : () => onChanged?.(!value)}
      hitSlop={8}
    >
      {box}
    </Pressable>
  );
}
