/**
 * A graduation-year input: a titled, read-only field showing the year. A tap opens a
 * dialog with our own year grid from 1900 to the current year, always opened on the
 * current year. Picking a year hands it to `onChanged`, shows it and closes the dialog;
 * closing the dialog otherwise changes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bodyMediumM, COLORS, useTypoContext } from '@/base/theme';
import { TevoraDialog } from '@/base/presentation/components/dialogs/TevoraDialog';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { useOverlay, useRootOverlay } from '@/base/presentation/components/overlay';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '@/base/presentation/components/fields/PostingTitle';

export const FIRST_YEAR = 1900;
const COLUMNS = 3;

/** The years the picker offers on `today`, oldest first. */
export function pickableYears(today: Date = new Date()): number[] {
  const last = today.getFullYear();
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

export interface YearPickerProps {
  readonly selected: number;
  readonly onPicked: (year: number) => void;
  readonly years?: readonly number[];
}

/** The grid of years, scrolled so the selected year is in sight. */
export function YearPicker({ selected, onPicked, years = pickableYears() }: YearPickerProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const { height } = useWindowDimensions();
  const rowHeight = u.h(44);
  const rows = Math.ceil(years.length / COLUMNS);
  const selectedRow = Math.max(0, Math.floor(years.indexOf(selected) / COLUMNS));
  const list = useRef<ScrollView>(null);
  const grouped = Array.from({ length: rows }, (_, r) => years.slice(r * COLUMNS, r * COLUMNS + COLUMNS));
  // A few dozen rows: all drawn, and the selected year's row scrolled into sight.
  const reveal = () =>
    list.current?.scrollTo({ y: Math.max(0, selectedRow - 2) * rowHeight, animated: false });
  return (
    <View style={{ height: height / 2 }} testID="YearPicker">
      <ScrollView ref={list} onLayout={reveal}>
        {grouped.map((row) => (
          <View key={row[0]} style={[styles.row, { height: rowHeight, columnGap: u.w(8) }]}>
            {row.map((year) => {
              const on = year === selected;
              return (
                <Pressable
                  key={year}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`YearPicker.${year}`}
                  onPress={() => onPicked(year)}
                  style={[
                    styles.cell,
                    { borderRadius: u.r(18), height: rowHeight - u.h(8) },
                    on ? { backgroundColor: COLORS.primary700 } : null,
                  ]}
                >
                  <Text style={bodyMediumM(ctx, on ? COLORS.primarySurface : COLORS.primaryText)}>
                    {String(year)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function YearPickerDialogBody() {
  const overlay = useOverlay();
  return <YearPicker selected={new Date().getFullYear()} onPicked={(year) => overlay.pop(year)} />;
}

export interface YearPickerFieldProps {
  readonly onChanged: (year: number) => void;
  readonly title: string;
  readonly hasError?: boolean;
  /** The year as text, shown when the field is first drawn. */
  readonly value?: string | null;
  readonly testID?: string;
}

export function YearPickerField({
  onChanged,
  title,
  hasError = false,
  value = null,
  testID = 'YearPickerField',
}: YearPickerFieldProps) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const [text, setText] = useState(value ?? '');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onPress = async () => {
    Keyboard.dismiss();
    const year = await TevoraDialog.show<number>(<YearPickerDialogBody />, 'lbl_add_year', {
      context: rootOverlay,
    });
    if (year === undefined) return;
    onChanged(year);
    if (mounted.current) setText(String(year));
  };
  return (
    <Pressable onPress={() => void onPress()} testID={testID} accessibilityRole="button">
      <View style={{ rowGap: u.h(8), alignItems: 'stretch' }} pointerEvents="box-only">
        <PostingTitle text={title} hasError={hasError} />
        <TevoraFilledTextField key={text} initialValue={text} readOnly testID={`${testID}.text`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
