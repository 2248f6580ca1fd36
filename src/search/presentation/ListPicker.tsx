/**
 * A list to pick from: the picks as chips above it (chips style), the rows, and the
 * pick rule with its cap. The searchable picker lists its results through it; filter
 * pages also use it alone.
 */
import type { ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { readyText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { MultipleSelectionButton } from '@/base/presentation/components/selection/MultipleSelectionButton';
import type { ListPickerStyle } from './ListPickerBuilder';
import { ListPickerDefaultTile } from './ListPickerDefaultTile';
import { togglePickedItems } from './pickRule';

/**
 * The list holds no picks of its own. A tap only reports a new list, and the screen changes once
 * the caller passes that list back as `pickedItems`.
 */
export interface ListPickerProps<T> {
  readonly items: readonly T[];
  readonly pickedItems?: readonly T[] | null;
  /**
   * Receives the whole new list of picks, not just the item that changed; a pick refused by the
   * cap does not call it.
   */
  readonly onPickedChange: (picked: readonly T[]) => void;
  readonly titleBuilder: (item: T) => string;
  /**
   * Decides whether an item counts as picked, so it must still match when the items are loaded
   * again as new objects.
   */
  readonly equalityBuilder: (a: T, b: T) => boolean;
  readonly itemsSorter?: ((a: T, b: T) => number) | null;
  readonly itemBuilder?: ((item: T, picked: boolean) => ReactNode) | null;
  readonly maxNumberOfPicks?: number | null;
  readonly pickedStyle: ListPickerStyle;
  /** Replaces the chips of the picks; a builder giving null shows nothing there. */
  readonly pickedItemsBuilder?: ((picked: readonly T[]) => ReactNode) | null;
  /**
   * Matters only in the Chips style, where leaving it out means true. With false, a picked item
   * shows both as a chip and as a row.
   */
  readonly removePickedItemFromResult?: boolean;
  readonly testID?: string;
}

export function ListPicker<T>(props: ListPickerProps<T>) {
  const {
    items,
    pickedItems,
    titleBuilder,
    equalityBuilder,
    pickedStyle,
    removePickedItemFromResult = true,
    testID = 'ListPicker',
  } = props;
  const u = useLayoutUnits();
  const context = useScreenContext();
  const picks = pickedItems ?? [];
  // Scans the picks for each item asked about: 100 rows against 3 picks cost up to 300 calls, so
  // `equalityBuilder` should stay cheap.
  const isPicked = (item: T) => picks.some((p) => equalityBuilder(p, item));
  // `wasPicked` comes from the part that was tapped: a row passes its own state, a chip always
  // passes true, since only picks become chips. A capped outcome ends in the toast and leaves the
  // picks as they were.
  const toggle = (item: T, wasPicked: boolean) => {
    const outcome = togglePickedItems(picks, item, wasPicked, equalityBuilder, props.maxNumberOfPicks);
    if (outcome.kind === 'capped') {
      context.toast.show(tr('msg_exceeded_max_number_of_picks'));
      return;
    }
    props.onPickedChange(outcome.list);
  };
  // Copied first because `sort` works in place and would reorder the caller's array.
  let shown = props.itemsSorter ? [...items].sort(props.itemsSorter) : [...items];
  if (pickedStyle === 'Chips' && removePickedItemFromResult && shown.length > 0) {
    shown = shown.filter((i) => !isPicked(i));
  }
  // A custom builder replaces the whole block, its margin and `.picked` test id included, and is
  // not called while there are no picks.
  const chips =
    pickedStyle === 'Chips' && picks.length > 0 ? (
      props.pickedItemsBuilder !== undefined && props.pickedItemsBuilder !== null ? (
        props.pickedItemsBuilder(picks)
      ) : (
        <View style={{ marginBottom: u.h(4) }} testID={`${testID}.picked`}>
          <MultipleSelectionButton<T>
            items={picks}
            itemLabel={(item) => readyText(titleBuilder(item))}
            isItemSelected={() => true}
            onChanged={(_selected, item) => toggle(item, true)}
            iconBuilder={() => asImage(AppAssets.icons.close, { size: u.r(16), color: COLORS.primary700 })}
            type="Primary"
            size="M"
            style="Wrap"
            testID={`${testID}.chip`}
          />
        </View>
      )
    ) : null;
  return (
    <View style={styles.column} testID={testID}>
      {chips}
      <FlatList
        style={styles.column}
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item, i) => `${titleBuilder(item)}#${i}`}
        renderItem={({ item, index }) => {
          // `index` counts the rows as shown, after sorting and filtering, so the row test ids
          // shift when a pick leaves the list.
          const picked = isPicked(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: picked }}
              testID={`${testID}.row.${index}`}
              onPress={() => {
                // With taps set to "handled", a tap on a row reaches it while the keyboard is open
                // but does not close the keyboard, so that is done here.
                Keyboard.dismiss();
                toggle(item, picked);
              }}
            >
              {props.itemBuilder ? (
                props.itemBuilder(item, picked)
              ) : (
                <ListPickerDefaultTile picked={picked} style={pickedStyle} title={titleBuilder(item)} />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Used for the outer view and the list alike, so that the list fills the height the chips leave
 * and scrolls within it.
 */
const styles = StyleSheet.create({ column: { flex: 1, alignSelf: 'stretch' } });
