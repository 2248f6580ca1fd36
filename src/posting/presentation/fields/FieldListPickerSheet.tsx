/**
 * The searchable sheet a field picks its options in: the shared list picker for the
 * search and the results, with the field's own picked chips (tap to remove), an entry
 * for a typed value where the field takes one, a cap on the picks, and "lbl_done".
 * The picker starts afresh after every pick, so it never keeps picks of its own.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, bodySmallR, COLORS, titleLargeM, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraFilledButton, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import { useOverlay, type OverlayContext } from '@/base/presentation/components/overlay';
import { PageSheet } from '@/base/presentation/components/sheets/PageSheet';
import { textOf, tr, type Message, type ReadyText } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ListPickerBuilder, SearchableListPicker } from '@/search';

export interface FieldListPickerOptions<T> {
  readonly title: ReadyText;
  readonly searchHint: ReadyText;
  /** Options known without asking; matched by their titles. */
  readonly items?: readonly T[];
  /** Results asked for the typed text, after the known items. */
  readonly datasource?: (text: string) => Promise<readonly T[]>;
  readonly picked?: readonly T[];
  readonly titleBuilder: (item: T) => string;
  readonly equalityBuilder: (a: T, b: T) => boolean;
  /** Orders the matching results for the typed text. */
  readonly sorter?: (a: T, b: T, query: string) => number;
  readonly showResultOnInit?: boolean;
  readonly focusOnInit?: boolean;
  readonly maxNumberOfPicks?: number | null;
  /** A typed text as an entry of its own. */
  readonly customItemInserter?: (text: string) => T;
  /** A message while the typed text cannot be an entry. */
  readonly customItemValidator?: (text: string) => Message | null;
  /** Closes on the first pick and hands it over; otherwise "lbl_done" confirms the picks. */
  readonly onPick?: (item: T) => void;
  readonly onDone?: (picked: readonly T[]) => void;
  readonly testID?: string;
}

interface Row<T> {
  readonly item: T;
  readonly typed: boolean;
}

function FieldListPicker<T>({ options: o }: { options: FieldListPickerOptions<T> }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const testID = o.testID ?? 'FieldListPicker';
  const [picked, setPickedState] = useState<readonly T[]>(o.picked ?? []);
  const [round, setRound] = useState(0);
  const [query, setQuery] = useState('');
  // The results are filtered when they arrive, against the picks of that moment.
  const pickedNow = useRef<readonly T[]>(o.picked ?? []);
  const setPicked = (next: readonly T[]) => {
    pickedNow.current = next;
    setPickedState(next);
  };
  const full = o.maxNumberOfPicks != null && picked.length >= o.maxNumberOfPicks;
  const typedMessage =
    query !== '' && o.customItemInserter && o.customItemValidator ? o.customItemValidator(query) : null;

  const isPicked = (item: T) => pickedNow.current.some((p) => o.equalityBuilder(p, item));
  const results = async (text: string): Promise<Row<T>[]> => {
    // The picker asks for its first rows while it is being drawn: note the text after that.
    queueMicrotask(() => setQuery(text));
    const q = text.toLowerCase();
    let known = (o.items ?? []).filter((i) => o.titleBuilder(i).toLowerCase().includes(q));
    if (o.sorter && text !== '') known = [...known].sort((a, b) => o.sorter!(a, b, text));
    const asked = o.datasource ? await o.datasource(text) : [];
    const all = [...known, ...asked].filter((i) => !isPicked(i));
    const rows: Row<T>[] = all.map((item) => ({ item, typed: false }));
    if (text !== '' && o.customItemInserter && (o.customItemValidator?.(text) ?? null) === null) {
      const typed = o.customItemInserter(text);
      const known = [...all, ...pickedNow.current].some((i) => o.equalityBuilder(i, typed));
      if (!known) rows.push({ item: typed, typed: true });
    }
    return rows;
  };

  const take = (row: Row<T>) => {
    if (o.onPick) {
      overlay.maybePop();
      o.onPick(row.item);
      return;
    }
    if (!full && !isPicked(row.item)) setPicked([...pickedNow.current, row.item]);
    setRound((r) => r + 1);
  };
  const remove = (item: T) => {
    setPicked(pickedNow.current.filter((p) => !o.equalityBuilder(p, item)));
    setRound((r) => r + 1);
  };

  // One builder per round: an unequal builder restarts the picker.
  const builder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- its callbacks read the picks when called, not while drawing
      new ListPickerBuilder<Row<T>>({
        searchHint: o.searchHint,
        showResultOnInit: o.showResultOnInit ?? true,
        focusOnInit: o.focusOnInit ?? true,
        pickedStyle: 'Chips',
        removePickedItemFromResult: true,
        datasource: results,
        searchOnInit: true,
        titleBuilder: (r) =>
          r.typed ? tr('lbl_add_typed_value', [o.titleBuilder(r.item)]) : o.titleBuilder(r.item),
        equalityBuilder: (a, b) => a.typed === b.typed && o.equalityBuilder(a.item, b.item),
        onPickedChange: (rows) => {
          const last = rows.at(-1);
          if (last) take(last);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list restarts with its round
    [round],
  );
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[titleLargeM(ctx), styles.title, { paddingVertical: u.h(16) }]} accessibilityRole="header">
        {o.title}
      </Text>
      {picked.length > 0 ? (
        <View style={[styles.wrap, { gap: u.w(8), marginBottom: u.h(8) }]} testID={`${testID}.picked`}>
          {picked.map((item, i) => (
            <TevoraPrimaryButton
              key={`${o.titleBuilder(item)}#${i}`}
              testID={`${testID}.picked.${i}`}
              size={ButtonSize.S}
              selected
              expanded={false}
              title={textOf(o.titleBuilder(item) as ReadyText)}
              suffixIcon={AppAssets.icons.close}
              onPressed={() => remove(item)}
            />
          ))}
        </View>
      ) : null}
      {full ? (
        <Text style={bodySmallR(ctx, COLORS.secondaryText)} testID={`${testID}.full`}>
          {tr('msg_most_picks_reached')}
        </Text>
      ) : (
        <View style={styles.column}>
          <SearchableListPicker<Row<T>> key={round} testID={`${testID}.search`} builder={builder} />
          {typedMessage !== null ? (
            <Text style={bodySmallR(ctx, COLORS.error600)} testID={`${testID}.typedMessage`}>
              {textOf(typedMessage)}
            </Text>
          ) : null}
        </View>
      )}
      {o.onPick ? null : (
        <View style={{ paddingTop: u.h(12), paddingBottom: u.h(24) }}>
          <TevoraFilledButton
            size={ButtonSize.L}
            expanded
            title="lbl_done"
            enabled={picked.length > 0}
            onPressed={() => {
              o.onDone?.(picked);
              overlay.maybePop();
            }}
            testID={`${testID}.done`}
          />
        </View>
      )}
    </View>
  );
}

export const FieldListPickerSheet = {
  show<T>(options: FieldListPickerOptions<T>, context: OverlayContext): Promise<unknown> {
    return PageSheet.show(<FieldListPicker options={options} />, null, { context });
  },
};

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
