/*
 * Draws a radio as a ring, with a dot in it while selected. The group's value lives with the
 * caller: a tap passes this radio's value to onChanged, and the dot appears once the caller hands
 * back a matching groupValue.
 */
import { Pressable, View } from 'react-native';

import { COLORS } from '@/base/theme';

export interface TevoraRadioButtonProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly onChanged?: (value: T) => void;
  /** Drawn at this factor of the platform radio's size. */
  readonly scale?: number;
  readonly testID?: string;
}

const OUTER = 20;

/** A radio, selected when its value is the group's; a selected radio does not react. */
export function TevoraRadioButton<T>({
  value,
  groupValue,
  onChanged,
  scale = 1,
  testID = 'TevoraRadioButton',
}: TevoraRadioButtonProps<T>) {
  // Object.is compares objects by reference, so an equal copy does not count as selected.
  const selected = Object.is(value, groupValue);
  const color = selected ? COLORS.primary700 : COLORS.secondaryText;
  // The scale carries through to the ring, border and dot: 1.5 gives a ring of 30, a border of 3
  // and a dot of 15.
  const size = OUTER * scale;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={selected ? undefined : () => onChanged?.(value)}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2 * scale,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && (
          <View
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }}
          />
        )}
      </View>
    </Pressable>
  );
}
