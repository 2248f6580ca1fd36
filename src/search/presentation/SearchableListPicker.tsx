/**
 * A searchable list: a search field that offers recent searches while empty, the
 * results of the typed text (asked once typing pauses), and the picked items as chips.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getIt } from '@/app/di/getIt';
import { bodyMediumR, bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { TevoraSearchField } from '@/base/presentation/components/fields/TevoraSearchField';
import { TextEditingController } from '@/base/presentation/components/fields/TextEditingController';
import { SearchListHistoryTile } from '@/base/presentation/components/search/SearchListHistoryTile';
import { SearchTextWithRecentViewmodel } from '@/base/presentation/components/search/SearchTextWithRecentViewmodel';
import { useSearchDebounce } from '@/base/presentation/components/search/useSearchDebounce';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SearchHistoryType } from '@/db/records';
import type { ListPickerBuilder } from './ListPickerBuilder';

type Results<T> =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly items: readonly T[] }
  | { readonly state: 'failed' };

function useHistory(type: SearchHistoryType | null | undefined): SearchTextWithRecentViewmodel | null {
  // Without a kind, or where the recent-search store is not registered, the picker keeps no history.
  const keeps = type != null && getIt.isRegistered(SearchTextWithRecentViewmodel);
  return useViewmodel(keeps ? SearchTextWithRecentViewmodel : null, type, '');
}

export function SearchableListPicker<T>({
  builder,
  testID = 'SearchableListPicker',
}: {
  builder: ListPickerBuilder<T>;
  testID?: string;
}) {
  const u = useLayoutUnits();
  const [controller] = useState(() => new TextEditingController());
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Results<T>>(() => {
    if (!builder.showResultOnInit) return { state: 'idle' };
    return builder.datasource ? { state: 'loading' } : { state: 'done', items: builder.items ?? [] };
  });
  const [picked, setPicked] = useState<readonly T[]>([]);
  const history = useHistory(builder.searchHistoryType);
  const asked = useRef(0);

  const localMatches = (text: string) =>
    (builder.items ?? []).filter((i) => builder.titleBuilder(i).toLowerCase().includes(text.toLowerCase()));

  /** Asks for the results of `text`; they arrive later, and a slower answer to an older text is dropped. */
  const ask = (text: string) => {
    const call = ++asked.current;
    const local = localMatches(text);
    if (!builder.datasource) return;
    builder.datasource(text).then(
      (items) => call === asked.current && setResults({ state: 'done', items: [...local, ...items] }),
      () => call === asked.current && setResults({ state: 'failed' }),
    );
  };

  const search = (text: string) => {
    setQuery(text);
    history?.setQuery(text);
    if (text === '' && !builder.showResultOnInit) {
      asked.current++;
      setResults({ state: 'idle' });
      return;
    }
    setResults(builder.datasource ? { state: 'loading' } : { state: 'done', items: localMatches(text) });
    ask(text);
  };

  useEffect(() => () => controller.dispose(), [controller]);
  useSearchDebounce(controller, search);
  useEffect(() => {
    if (builder.showResultOnInit) ask('');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first results, once
  }, []);

  const isPicked = (item: T) => picked.some((p) => builder.equalityBuilder(p, item));
  const toggle = (item: T) => {
    if (query !== '') history?.updateSearchHistory(query);
    const next = isPicked(item) ? picked.filter((p) => !builder.equalityBuilder(p, item)) : [...picked, item];
    setPicked(next);
    builder.onPickedChange(next);
  };

  const shown =
    results.state === 'done'
      ? builder.removePickedItemFromResult
        ? results.items.filter((i) => !isPicked(i))
        : results.items
      : [];

  return (
    <View style={styles.column} testID={testID}>
      <TevoraSearchField
        controller={controller}
        hint={builder.searchHint}
        autoFocus={builder.focusOnInit}
        testID={`${testID}.field`}
      />
      {picked.length > 0 ? <PickedChips titles={picked.map(builder.titleBuilder)} /> : null}
      {query === '' && history ? (
        <RecentSearches
          vm={history}
          onPick={(text) => {
            controller.setText(text);
            search(text);
          }}
        />
      ) : null}
      <View style={[styles.column, { marginTop: u.h(8) }]}>
        {results.state === 'loading' ? (
          <ActivityIndicator color={COLORS.primary700} testID={`${testID}.loading`} />
        ) : results.state === 'failed' ? (
          <ErrorView message={tr('msg_something_wrong')} onRetry={() => search(query)} />
        ) : (
          <FlatList
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, i) => `${builder.titleBuilder(item)}#${i}`}
            renderItem={({ item, index }) => (
              <ResultRow
                title={builder.titleBuilder(item)}
                onTap={() => toggle(item)}
                testID={`${testID}.result.${index}`}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

function ResultRow({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        { paddingVertical: u.h(12), paddingHorizontal: u.w(10) },
        pressed ? { backgroundColor: COLORS.secondarySurface } : null,
      ]}
    >
      <Text style={bodyMediumR(ctx, COLORS.primaryText)}>{title}</Text>
    </Pressable>
  );
}

function PickedChips({ titles }: { titles: readonly string[] }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.chips, { gap: u.w(8), marginTop: u.h(8) }]}>
      {titles.map((t, i) => (
        <View
          key={`${t}#${i}`}
          style={{
            backgroundColor: COLORS.primary200,
            borderRadius: u.r(16),
            paddingHorizontal: u.w(12),
            paddingVertical: u.h(6),
          }}
        >
          <Text style={bodySmallR(ctx, COLORS.primary700)}>{t}</Text>
        </View>
      ))}
    </View>
  );
}

const RecentSearches = observer(function RecentSearches({
  vm,
  onPick,
}: {
  vm: SearchTextWithRecentViewmodel;
  onPick: (text: string) => void;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const list = vm.searchHistory ?? [];
  if (list.length === 0) return null;
  return (
    <View testID="SearchableListPicker.recent">
      <Text style={[bodySmallR(ctx, COLORS.secondaryText), { paddingStart: u.w(10), paddingTop: u.h(8) }]}>
        {tr('lbl_recent')}
      </Text>
      {list.map((item) => (
        <Pressable key={item} onPress={() => onPick(item)} accessibilityRole="button">
          <SearchListHistoryTile text={item} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
