/** The choices of a sort sheet (a key in one direction), filled while it is the sort in force. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { useOverlay } from '@/base/presentation/components/overlay';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';

function SortOptionButton({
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
 * A sort sheet's body: per key a row of its ascending and descending choice, the one
 * in force filled; a pick hands the sort back and closes the sheet. Test ids are
 * "<testID>.<key>.asc" and "<testID>.<key>.desc".
 */
export function SortChoices<K extends string>({
  keys,
  current,
  labelOf,
  onSelected,
  testID,
}: {
  keys: readonly K[];
  current: readonly [K, boolean];
  labelOf: (key: K, isDesc: boolean) => TranslationKey;
  onSelected: (sort: [K, boolean]) => void;
  testID: string;
}) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  return (
    <View style={{ rowGap: u.h(8) }} testID={testID}>
      {keys.map((key) => (
        <View key={key} style={[styles.row, { columnGap: u.w(8) }]}>
          {[false, true].map((isDesc) => (
            <SortOptionButton
              key={String(isDesc)}
              selected={current[0] === key && current[1] === isDesc}
              text={tr(labelOf(key, isDesc))}
              onPressed={() => {
                onSelected([key, isDesc]);
                overlay.pop();
              }}
              testID={`${testID}.${key}.${isDesc ? 'desc' : 'asc'}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
