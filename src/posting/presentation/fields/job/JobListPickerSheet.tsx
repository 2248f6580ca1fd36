/**
 * The pick sheet of the job kinds, around the searchable list: the picks so far as
 * chips (a tap removes one), an optional input for a value typed by hand, a limit on
 * picks (a further pick only shows a notice), and "Done", enabled while something is
 * picked. With `closeOnFirstPick` the first pick closes the sheet with it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppAssets, bodySmallR, COLORS, titleMediumM, useTypoContext } from '@/base/theme';
import { ButtonSize, TevoraFilledButton, TevoraPrimaryButton } from '@/base/presentation/components/buttons';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { useOverlay } from '@/base/presentation/components/overlay';
import { BaseSheet } from '@/base/presentation/components/sheets';
import { useScreenContext } from '@/base/presentation/state/useScreenContext';
import { serverText, textOf, tr, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ListPickerBuilder, SearchableListPicker } from '@/search';
import type { OverlayContext } from '@/base/presentation/components/overlay/OverlayStore';

export interface JobListPickerOptions<T> {
  /** Already translated (a field's name, or a label). */
  readonly title: string;
  readonly searchHint: Message;
  readonly items: readonly T[];
  readonly titleOf: (item: T) => string;
  readonly equal: (a: T, b: T) => boolean;
  readonly picked?: readonly T[];
  /** The most picks; no limit when absent. */
  readonly max?: number | null;
  /** Accepts a typed value that passes `validate`, made into an item by `make`. */
  readonly typed?: {
    readonly validate: (text: string) => Message | null;
    readonly make: (text: string) => T;
  };
  readonly closeOnFirstPick?: boolean;
  readonly testID?: string;
}

function JobListPickerBody<T>({ options }: { options: JobListPickerOptions<T> }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const overlay = useOverlay();
  const screen = useScreenContext();
  const { titleOf, equal, max = null, typed, closeOnFirstPick = false, testID = 'JobListPicker' } = options;
  const [picked, setPicked] = useState<readonly T[]>(options.picked ?? []);
  // The list keeps its own picks: it is made anew after each one, offering what is left.
  const [round, setRound] = useState(0);
  const [typedText, setTypedText] = useState('');
  const [typedError, setTypedError] = useState<Message | null>(null);

  const add = (item: T) => {
    if (closeOnFirstPick) {
      overlay.pop([item]);
      return;
    }
    if (picked.some((p) => equal(p, item))) return;
    if (max !== null && picked.length >= max) {
      screen.toast.show(tr('msg_exceeded_max_number_of_picks'));
    } else {
      setPicked([...picked, item]);
    }
    setRound((r) => r + 1);
  };

  const addTyped = () => {
    if (!typed) return;
    const error = typed.validate(typedText);
    setTypedError(error);
    if (error === null) {
      add(typed.make(typedText));
      setTypedText('');
    }
  };

  // One builder per list: an unequal builder restarts the picker.

  const builder = useMemo(
    () =>
      new ListPickerBuilder<T>({
        searchHint: options.searchHint,
        showResultOnInit: true,
        focusOnInit: false,
        removePickedItemFromResult: true,
        items: options.items.filter((i) => !picked.some((p) => equal(p, i))),
        titleBuilder: titleOf,
        equalityBuilder: equal,
        pickedStyle: 'Chips',
        onPickedChange: (next) => {
          const last = next.at(-1);
          if (last !== undefined) add(last);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list restarts with its round and picks
    [round, picked],
  );
  return (
    <View style={[styles.fill, { rowGap: u.h(12) }]} testID={testID}>
      <Text style={[titleMediumM(ctx), styles.center]}>{options.title}</Text>
      {picked.length > 0 ? (
        <View style={[styles.wrap, { gap: u.w(8) }]}>
          {picked.map((item, i) => (
            <TevoraPrimaryButton
              key={`${titleOf(item)}#${i}`}
              size={ButtonSize.S}
              selected
              title={serverText(titleOf(item))}
              suffixIcon={AppAssets.icons.close}
              onPressed={() => setPicked(picked.filter((p) => !equal(p, item)))}
              testID={`${testID}.picked.${i}`}
            />
          ))}
        </View>
      ) : null}
      {typed ? (
        <View style={{ rowGap: u.h(4) }}>
          <View style={[styles.row, { columnGap: u.w(8) }]}>
            <View style={styles.fill}>
              <TevoraFilledTextField
                key={`typed-${round}`}
                hint="lbl_type_job_title"
                initialValue={typedText}
                onChanged={setTypedText}
                onSubmitted={addTyped}
                testID={`${testID}.typed`}
              />
            </View>
            <TevoraPrimaryButton
              size={ButtonSize.M}
              title="lbl_add"
              enabled={typedText.trim() !== ''}
              onPressed={addTyped}
              testID={`${testID}.typed.add`}
            />
          </View>
          {typedError !== null ? (
            <Text style={bodySmallR(ctx, COLORS.error700)}>{textOf(typedError)}</Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fill}>
        <SearchableListPicker key={round} testID={`${testID}.list`} builder={builder} />
      </View>
      {closeOnFirstPick ? null : (
        <TevoraFilledButton
          size={ButtonSize.L}
          title="lbl_done"
          enabled={picked.length > 0}
          expanded
          onPressed={() => overlay.pop([...picked])}
          testID={`${testID}.done`}
        />
      )}
    </View>
  );
}

/** Opens the sheet; gives the confirmed picks, or nothing when it is closed otherwise. */
export function showJobListPicker<T>(
  options: JobListPickerOptions<T>,
  context: OverlayContext,
): Promise<T[] | undefined> {
  return BaseSheet.show<T[]>(<JobListPickerBody options={options} />, context, { heightFactor: 0.85 });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
