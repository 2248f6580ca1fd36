/*
 * Joins a text field to a list of recent searches. Typing goes through the controller and the
 * debounce to the viewmodel's query, which decides whether the list is shown; the owner hears
 * nothing until the field loses focus or an entry is picked. Leaving the field also stores its
 * text. The outer component does not observe the viewmodel, so a query change redraws just the
 * recent block.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { tr, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SearchHistoryType } from '@/db/records';
import { FocusManager } from '@/base/presentation/focus';
import { created, useViewmodel } from '../../state/useViewmodel';
import { TevoraSearchField } from '../fields/TevoraSearchField';
import { TextEditingController } from '../fields/TextEditingController';
import { AnimatedSwitcher2 } from '../switchers/AnimatedSwitcher2';
import { SearchListHistoryTile } from './SearchListHistoryTile';
import { SearchTextWithRecentViewmodel } from './SearchTextWithRecentViewmodel';
import { useSearchDebounce } from './useSearchDebounce';

export interface SearchTextWithRecentProps {
  readonly initialSearchText?: string;
  readonly type: SearchHistoryType;
  readonly hint?: Message;
  /**
   * Gets the text as typed, blanks included, when the field loses focus, and the entry when one is
   * picked; a pick while the field has focus calls it twice.
   */
  readonly onChanged: (text: string) => void;
  /** Builds the viewmodel; by default the container's factory with the kind and the initial text. */
  readonly createViewmodel?: (type: SearchHistoryType, initialQuery: string) => SearchTextWithRecentViewmodel;
  readonly testID?: string;
}

/** A search box that offers the recent searches of its kind while the query is empty. */
export function SearchTextWithRecent(props: SearchTextWithRecentProps) {
  const vm = useViewmodel(
    props.createViewmodel ? created(props.createViewmodel) : SearchTextWithRecentViewmodel,
    props.type,
    props.initialSearchText ?? '',
  );
  // Created once, so a later change of initialSearchText does not alter the text in the box.
  const [controller] = useState(() => new TextEditingController(props.initialSearchText ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  useSearchDebounce(controller, (text) => vm.setQuery(text));

  const onFocusLost = (_valid: boolean, text: string) => {
    // Blank text is not stored, but the owner is still told, so it learns that the box was
    // cleared.
    vm.updateSearchHistory(text);
    props.onChanged(text);
  };

  const pick = (entry: string) => {
    controller.setText(entry);
    // Set directly so that the list gives way at once instead of after the 500 ms debounce.
    vm.setQuery(entry);
    props.onChanged(entry);
    // Comes last: if the field has focus, this leads to onFocusLost, which must find the picked
    // entry in the controller rather than the half-typed text.
    FocusManager.unfocusAll();
  };

  return (
    <View style={styles.column}>
      <TevoraSearchField
        testID={props.testID ?? 'SearchTextWithRecent'}
        controller={controller}
        hint={props.hint}
        onFocusLost={onFocusLost}
      />
      <View style={styles.rest}>
        <RecentBlock vm={vm} onPick={pick} />
      </View>
    </View>
  );
}

const RecentBlock = observer(function RecentBlock({
  vm,
  onPick,
}: {
  vm: SearchTextWithRecentViewmodel;
  onPick: (entry: string) => void;
}) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  // Before the first list arrives the heading stands over an empty list. Entries serve as row
  // keys, so they need to be distinct.
  const list = vm.searchHistory ?? [];
  return (
    <AnimatedSwitcher2
      condition={vm.showHistory}
      child={
        <View style={styles.rest} testID="SearchTextWithRecent.recent">
          <Text
            style={[
              bodySmallR(ctx),
              { paddingStart: u.w(10), paddingTop: u.h(8), paddingBottom: u.h(4), textAlign: 'auto' },
            ]}
          >
            {tr('lbl_recent')}
          </Text>
          <FlatList
            data={list}
            keyExtractor={(item) => item}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={() => <View style={{ height: 0 }} />}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPick(item)}
                accessibilityRole="button"
                style={({ pressed }) => (pressed ? { backgroundColor: COLORS.secondarySurface } : undefined)}
              >
                <SearchListHistoryTile text={item} />
              </Pressable>
            )}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  rest: { flex: 1 },
});
