/**
 * The searchable picker in a full-page sheet: with a Done button that hands the picks
 * back, or closing on the first pick. Closed any other way, its picks are dropped.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import type { TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { ListPickerBuilder } from './ListPickerBuilder';
import { SearchableListPicker } from './SearchableListPicker';

export interface SearchableListPickerSheetProps<T> {
  readonly builder: ListPickerBuilder<T>;
  /** Close on the first change of the picks. */
  readonly popOnSelect: boolean;
}

export function SearchableListPickerSheet<T>({ builder, popOnSelect }: SearchableListPickerSheetProps<T>) {
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const [picked, setPicked] = useState<readonly T[]>(() => builder.pickedItems ?? []);
  const close = (list: readonly T[]) => {
    builder.onPickedChange(list);
    overlay.pop();
  };
  // One inner builder for the sheet's life: the picker keeps its picks while the sheet is open.
  const [inner] = useState(() =>
    builder.copyWith({
      onPickedChange: (list) => {
        if (popOnSelect) close(list);
        else setPicked(list);
      },
    }),
  );
  return (
    <View style={[styles.column, { gap: u.h(24) }]} testID="SearchableListPickerSheet">
      <SearchableListPicker builder={inner} testID="SearchableListPickerSheet.picker" />
      {popOnSelect ? null : (
        <View style={{ marginBottom: u.h(33) }}>
          <TevoraFilledButton
            size="L"
            expanded
            title="lbl_done"
            enabled={picked.length > 0}
            onPressed={() => close(picked)}
            testID="SearchableListPickerSheet.done"
          />
        </View>
      )}
    </View>
  );
}

/** Opens the sheet over `context`; completes when it closes. The picks reach the caller through its builder. */
SearchableListPickerSheet.show = function show<T>(
  context: OverlayContext,
  builder: ListPickerBuilder<T>,
  popOnSelect: boolean,
  title: TranslationKey | null = null,
): Promise<unknown> {
  return PageSheet.show(<SearchableListPickerSheet builder={builder} popOnSelect={popOnSelect} />, title, {
    context,
  });
};

const styles = StyleSheet.create({ column: { flex: 1 } });
