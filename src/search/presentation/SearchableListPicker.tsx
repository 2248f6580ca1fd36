/**
 * The searchable list picker: a search field, the offer to add the typed text, and
 * below them the recent searches while nothing is typed or picked, else the results.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Container } from '@/base/di/Container';
import { useContainer } from '@/base/di/ContainerContext';
import { LoggerKey } from '@/base/di/keys';
import { sessionIn } from '@/base/presentation/viewmodels/AppSession';
import { LoggerImpl } from '@/core_sdk/logger';
import { ObserveSearchHistoryInteractor, UpdateSearchHistoryInteractor } from '@/db';
import { bodyMediumM, bodyMediumR, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { TevoraTextButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { TevoraSearchField } from '@/base/presentation/components/fields/TevoraSearchField';
import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { SearchListHistoryTile } from '@/base/presentation/components/search/SearchListHistoryTile';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { Debounce } from '@/core_sdk/debounce/Debounce';
import { StringExt } from '@/core_sdk/ext/StringExt';
import { readyText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { ListPickerBuilder } from './ListPickerBuilder';
import { ListPicker } from './ListPicker';
import { ListPickerDefaultTile } from './ListPickerDefaultTile';
import { SearchableListPickerViewmodel } from './SearchableListPickerViewmodel';

/**
 * The picker's viewmodel over the container's recent-search use cases (fresh ones per
 * picker); where they are not registered (a bare test tree) it keeps no recent searches.
 */
function pickerViewmodel<T>(
  container: Container,
  builder: ListPickerBuilder<T>,
): SearchableListPickerViewmodel<T> {
  // A container without a logger gets a plain one, so the picker can be rendered without any
  // registrations.
  const logger = container.isRegistered(LoggerKey) ? container.get(LoggerKey) : new LoggerImpl();
  // This one check decides for both use cases, so they have to be registered together: with only
  // the observing one present, the lookup of the updating one would have nothing to resolve.
  const history = container.isRegistered(ObserveSearchHistoryInteractor);
  return new SearchableListPickerViewmodel(
    logger,
    sessionIn(container),
    history ? container.get(UpdateSearchHistoryInteractor) : null,
    history ? container.get(ObserveSearchHistoryInteractor) : null,
    builder,
  );
}

/**
 * The builder is compared with `equals` across renders, where functions count by identity. A
 * caller that makes new functions on each render therefore passes a different builder each time.
 */
export interface SearchableListPickerProps<T> {
  readonly builder: ListPickerBuilder<T>;
  readonly testID?: string;
}

/**
 * Typed text goes from the controller through the debounce to `vm.search`, and the viewmodel's
 * state decides which one of four bodies shows: recent searches, spinner, empty message or list.
 * In the other direction, a change of `vm.query` is written back to the field. Picks travel from
 * the list to `vm.togglePickedItem`, not straight to the builder's handler.
 */
function SearchableListPickerView<T>({
  builder,
  testID = 'SearchableListPicker',
}: SearchableListPickerProps<T>) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  const container = useContainer();
  // Keeps the builder of the first render for creating the viewmodel; later ones reach it through
  // `setBuilder` in the effect below, without a new viewmodel.
  const [first] = useState(() => builder);
  const vm = useViewmodel(created(() => pickerViewmodel(container, first)));
  useReactiveViewmodel(vm);
  // Seeded once, from the first builder. A later builder's `initialSearch` does not change the
  // field here; the text moves only by typing or by following `vm.query`.
  const [controller] = useState(() => new TextEditingController(builder.initialSearch ?? ''));

  // A builder that is not equal to the last one starts the picker over.
  useEffect(() => vm.setBuilder(builder), [vm, builder]);

  // Ties field and viewmodel together in both directions, and is set up again only if one of the
  // two is replaced.
  useEffect(() => {
    // A pause of 500 ms after the last change of the text searches it, trimmed, when it changed.
    let last = controller.text;
    // Belongs to this run of the effect, so the clean-up below can cancel exactly the search this
    // run left waiting.
    const debounce = new Debounce();
    const onText = () =>
      debounce.run(() => {
        // Compares the untrimmed text at the end of the pause with the one last handled. Typing
        // "abcd" and deleting the "d" within the pause ends at "abc" again and searches nothing,
        // while "abc " counts as a change and searches "abc" once more.
        if (controller.text === last) return;
        // Remembers the raw text, not the trimmed one; otherwise a text with a blank at its end
        // would look changed at every later notification.
        last = controller.text;
        vm.search(controller.text.trim());
      });
    controller.addListener(onText);
    // The field follows the query: a tapped recent search fills it, an added item empties it.
    const stop = reaction(
      () => vm.query,
      (query) => {
        // A MobX reaction runs on changes of the query, not at the start, so the initial text
        // stays in place. The comparison leaves the field untouched when it already holds the
        // query, as after typing "abc" and searching it.
        if (query !== controller.text) controller.setText(query);
      },
    );
    // Without this, a search still waiting when the picker closes would reach the viewmodel up to
    // 500 ms later, and the reaction would go on writing to a field no longer shown.
    return () => {
      stop();
      controller.removeListener(onText);
      debounce.cancel();
    };
  }, [vm, controller]);
  // Kept as a separate effect after the one above: React runs clean-ups in the order the effects
  // are declared, so the listener is removed before the controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);

  // The style for the parts of a title that match the query, used by the default row only.
  const highlight = { ...bodyMediumM(ctx, COLORS.primary700) };
  return (
    <View style={styles.column} testID={testID}>
      <TevoraSearchField
        controller={controller}
        hint={readyText(builder.searchHint)}
        autoFocus={builder.focusOnInit}
        shadow={false}
        searchIcon={false}
        onFocusLost={(_valid, value) => vm.updateSearchHistory(value)}
        testID={`${testID}.field`}
      />
      {vm.showCustomDataAddtion ? (
        <View style={[styles.start, { marginTop: u.h(8) }]}>
          <TevoraTextButton
            size="M"
            title={readyText(`${tr('add')} \`${vm.trimedQuery}\``)}
            onPressed={() => vm.insertCustomData()}
            testID={`${testID}.addCustom`}
          />
        </View>
      ) : null}
      <View style={[styles.column, { marginTop: u.h(8) }]}>
        {vm.isSearchHistoryMode ? (
          <RecentSearches
            history={vm.searchHistory}
            onPick={(text) => vm.onRecentSearch(text)}
            itemBuilder={builder.searchHistoryItemBuilder}
            testID={`${testID}.recent`}
          />
        ) : vm.isLoading ? (
          <View style={styles.center}>
            <ActivityIndicator color={COLORS.primary700} testID={`${testID}.loading`} />
          </View>
        ) : vm.showNoResults ? (
          <Text
            style={[bodyMediumR(ctx, COLORS.secondaryText), styles.noResults, { marginTop: u.h(24) }]}
            testID={`${testID}.noResults`}
          >
            {tr('msg_no_search_results', [vm.trimedQuery])}
          </Text>
        ) : (
          <ListPicker<T>
            items={vm.items}
            pickedItems={vm.pickedItems}
            onPickedChange={(list) => vm.togglePickedItem(list)}
            titleBuilder={builder.titleBuilder}
            equalityBuilder={builder.equalityBuilder}
            maxNumberOfPicks={builder.maxNumberOfPicks}
            pickedStyle={builder.pickedStyle}
            itemsSorter={builder.itemsSorter ? (a, b) => builder.itemsSorter!(a, b, controller.text) : null}
            itemBuilder={(item, picked) => {
              // A custom row receives `vm.query` as it stands, while the default row highlights
              // the trimmed query. The sorter above gets the field's live text instead, which can
              // be ahead of `vm.query` during the pause: "abc" in the field while "ab" was the
              // last search.
              const title = builder.titleBuilder(item);
              return builder.itemBuilder ? (
                builder.itemBuilder(item, picked, title, vm.query)
              ) : (
                <ListPickerDefaultTile
                  picked={picked}
                  style={builder.pickedStyle}
                  spans={StringExt.highlightOccurrences(title, vm.trimedQuery, highlight) ?? null}
                  title={title}
                />
              );
            }}
            removePickedItemFromResult={builder.removePickedItemFromResult}
            testID={`${testID}.list`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Shows the earlier queries under a heading and reports a tapped one. It does not touch the search
 * field; the field follows once the viewmodel's query changes.
 */
function RecentSearches({
  history,
  onPick,
  itemBuilder,
  testID,
}: {
  /**
   * Null is shown like an empty list: the heading with no rows below it.
   */
  history: readonly string[] | null;
  /**
   * Gets the text exactly as stored in the list, also when `itemBuilder` draws it differently.
   */
  onPick: (text: string) => void;
  /**
   * Draws only the content of a row; the press handling and the test id stay with the wrapper.
   * Null falls back to the standard history tile.
   */
  itemBuilder: ((text: string) => React.ReactNode) | null;
  testID: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={styles.column} testID={testID}>
      <Text
        style={[
          bodySmallR(ctx, COLORS.secondaryText),
          styles.heading,
          { paddingStart: u.w(10), marginBottom: u.h(4) },
        ]}
      >
        {tr('lbl_recent')}
      </Text>
      <FlatList
        data={history ?? []}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(text, i) => `${text}#${i}`}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onPick(item)} accessibilityRole="button" testID={`${testID}.${index}`}>
            {itemBuilder ? itemBuilder(item) : <SearchListHistoryTile text={item} />}
          </Pressable>
        )}
      />
    </View>
  );
}

/** Generic over the item type; `observer` would otherwise drop the type parameter. */
export const SearchableListPicker = observer(SearchableListPickerView) as <T>(
  props: SearchableListPickerProps<T>,
) => React.ReactElement;

/**
 * `column` is used at each level around the lists, so the height is passed down and they scroll
 * within it. `center` also needs its `flex`: without it the box would shrink to the spinner and
 * leave it at the top.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { textAlign: 'auto' },
  noResults: { textAlign: 'center' },
});
