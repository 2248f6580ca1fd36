import { ScrollView, StyleSheet, View } from 'react-native';

import { defineEnum, type EnumValue } from '@/core_sdk/records';
import { ButtonType, type ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraOutlineButton,
  TevoraPrimaryButton,
  TevoraTextButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { type Message } from '@/core_sdk/i18n/tr';

export const MultipleSelectionButtonStyle = defineEnum('MultipleSelectionButtonStyle', [
  'Wrap',
  'ExpandedRow',
  'ScrollableExpandedRow',
]);
export type MultipleSelectionButtonStyle = EnumValue<typeof MultipleSelectionButtonStyle>;

export interface MultipleSelectionButtonProps<T> {
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => Message;
  readonly isItemSelected: (item: T) => boolean;
  /** Receives the chip's new state (the negation of the predicate) and the item. */
  readonly onChanged: (selected: boolean, item: T) => void;
  readonly type: ButtonType;
  readonly size: ButtonSize;
  readonly style: MultipleSelectionButtonStyle;
  readonly testID?: string;
}

const CHIPS = {
  Primary: TevoraPrimaryButton,
  Outline: TevoraOutlineButton,
  Text: TevoraTextButton,
} as const;

/** A row or wrap of selectable chips over a list of items. */
export function MultipleSelectionButton<T>({
  items,
  itemLabel,
  isItemSelected,
  onChanged,
  type,
  size,
  style,
  testID = 'MultipleSelectionButton',
}: MultipleSelectionButtonProps<T>) {
  if (type === ButtonType.Filled) throw new Error('Filled chips are not supported');
  const Chip = CHIPS[type];
  const expanded = style !== MultipleSelectionButtonStyle.Wrap;
  const chips = items.map((item, i) => {
    const selected = isItemSelected(item);
    return (
      <View key={i} style={style === 'ExpandedRow' ? styles.cell : undefined}>
        <Chip
          testID={`${testID}.${i}`}
          size={size}
          title={itemLabel(item)}
          selected={selected}
          expanded={expanded}
          onSelected={(next) => onChanged(next, item)}
        />
      </View>
    );
  });
  if (style === 'ScrollableExpandedRow') {
    return (
      <ScrollView horizontal testID={testID} contentContainerStyle={styles.row}>
        {chips}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={style === 'Wrap' ? styles.wrap : styles.row}>
      {chips}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1 },
});
