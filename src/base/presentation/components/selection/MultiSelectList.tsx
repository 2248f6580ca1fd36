/*
 * Shows options that arrive through a future as a scrolling list of tickable rows. The future
 * builder takes the pending items and the retry callback, and once the items are there each row
 * asks the owner's isSelected whether it is ticked. A tap goes back through onChanged; nothing
 * about the selection is kept here, so a row changes its look only when it is drawn again with a
 * new answer.
 */
import { observer } from 'mobx-react-lite';
import type { IPromiseBasedObservable } from '@/core_sdk/mobxFuture';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { useLayoutUnits } from '@/core_sdk/layout';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';

export interface MultiSelectListProps<T> {
  readonly items: IPromiseBasedObservable<readonly T[]>;
  readonly onRetry: () => void;
  readonly label: (item: T) => string;
  readonly isSelected: (item: T) => boolean;
  /**
   * Gets the state the item should take, not the one it has: tapping an unticked item gives true.
   */
  readonly onChanged: (selected: boolean, item: T) => void;
}

/** One row: the label, in the brand colour with a check at the end while selected. */
function SelectRow({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[styles.row, { paddingHorizontal: 10, paddingVertical: 13 }]}
    >
      <Text style={[bodySmallR(ctx, selected ? COLORS.primary700 : undefined), styles.label]}>{label}</Text>
      {selected && asImage(AppAssets.icons.check, { size: u.r(18), color: COLORS.primary700 })}
    </Pressable>
  );
}

/** A list of options to tick; the owner keeps the selection and redraws the list. */
export const MultiSelectList = observer(function MultiSelectList<T>(props: MultiSelectListProps<T>) {
  return (
    <BaseFutureBuilder
      future={props.items}
      onRetry={props.onRetry}
      builder={(list) => (
        <FlatList
          data={list}
          keyExtractor={(_, i) => String(i)}
          ItemSeparatorComponent={() => <View style={{ height: 0 }} />}
          renderItem={({ item }) => {
            // Read while the row is drawn and negated on a tap, so the owner has to redraw after a
            // change or a second tap reports the same value again.
            const selected = props.isSelected(item);
            return (
              <SelectRow
                label={props.label(item)}
                selected={selected}
                onPress={() => props.onChanged(!selected, item)}
              />
            );
          }}
        />
      )}
    />
  );
}) as <T>(props: MultiSelectListProps<T>) => React.ReactElement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
