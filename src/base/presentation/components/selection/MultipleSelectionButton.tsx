/**
 * A row or wrap of chips over a list of items. It holds no value: the caller says which
 * items are selected and gets every tap as (new selected state, item). It can show
 * placeholders while loading and, in the wrap style, an "add" chip with a field for a
 * value typed by hand.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import { defineEnum, type EnumValue } from '@/core_sdk/records';
import { ButtonType, type ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import {
  TevoraOutlineButton,
  TevoraPrimaryButton,
  TevoraTextButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { TevoraFilledTextField } from '@/base/presentation/components/fields/TevoraFilledTextField';
import { COLORS } from '@/base/theme';
import { type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { PostingTitle } from '../fields/PostingTitle';

/**
 * Wrap breaks chips onto new lines, ExpandedRow gives them equal shares of the width, and
 * ScrollableExpandedRow scrolls sideways without stretching them.
 */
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
  readonly title?: string | null;
  /**
   * Has an effect only together with a title.
   */
  readonly titleHasError?: boolean;
  readonly selectedTextColor?: string;
  readonly unselectedTextColor?: string;
  /**
   * This and the border colour are ignored for chips of type Text.
   */
  readonly selectedBackgroundColor?: string;
  readonly selectedBorderColor?: string;
  /**
   * Drawn as the chip's suffix; a null result leaves the suffix out.
   */
  readonly iconBuilder?: (selected: boolean, item: T) => ReactNode;
  readonly iconAxis?: 'vertical';
  /** Gap before the first and after the last chip (scrollable row only). */
  readonly edgeGap?: number;
  /** Gap between chips in the scrollable row; 8 units when absent. */
  readonly spacing?: number;
  /**
   * Placeholders take the place of the items, the add chip and the custom field alike.
   */
  readonly loading?: boolean;
  readonly loadingCount?: number;
  /** Offers an "add" chip and a field for a value typed by hand (wrap style only). */
  readonly customValue?: boolean;
  /**
   * Goes straight to the custom field; typed text does not pass through onChanged or become a chip
   * by itself.
   */
  readonly onCustomValueChanged?: (text: string) => void;
  readonly testID?: string;
}

/**
 * Has no entry for Filled, so the check in the component must run before the lookup.
 */
const CHIPS = {
  Primary: TevoraPrimaryButton,
  Outline: TevoraOutlineButton,
  Text: TevoraTextButton,
} as const;

/**
 * Corner radius of the loading placeholders by button size; real chips get the size itself.
 */
const RADIUS: Record<ButtonSize, number> = { XS: 6, S: 6, M: 6, L: 8 };

export function MultipleSelectionButton<T>(props: MultipleSelectionButtonProps<T>) {
  const {
    items,
    itemLabel,
    isItemSelected,
    onChanged,
    type,
    size,
    style,
    title,
    titleHasError = false,
    loading = false,
    loadingCount = 3,
    customValue = false,
    testID = 'MultipleSelectionButton',
  } = props;
  const u = useLayoutUnits();
  // Kept here rather than by the owner, so an open field comes back after a spell of loading.
  const [showCustomValueField, setShowCustomValueField] = useState(false);
  if (type === ButtonType.Filled) throw new Error('Filled chips are not supported');
  const Chip = CHIPS[type];
  const expanded = style === 'ExpandedRow';
  // An undefined colour leaves the choice to the chip. For example, an unselected Primary chip
  // with no unselectedTextColor gets COLORS.secondaryText, while an Outline one gets undefined; a
  // selected Text chip gets its text colour but no background or border.
  const colours = (selected: boolean) => ({
    textColor: selected
      ? props.selectedTextColor
      : (props.unselectedTextColor ?? (type === 'Primary' ? COLORS.secondaryText : undefined)),
    backgroundColor: selected && type !== 'Text' ? props.selectedBackgroundColor : undefined,
    borderColor: selected && type !== 'Text' ? props.selectedBorderColor : undefined,
  });
  // The key sits on this outer view because it is the array's direct child; ExpandedRow alone
  // makes it flex.
  const wrapCell = (key: string | number, node: ReactNode) => (
    <View key={key} style={expanded ? styles.cell : undefined}>
      {node}
    </View>
  );
  let chips: ReactNode[];
  if (loading) {
    chips = Array.from({ length: loadingCount }, (_, i) =>
      wrapCell(
        i,
        <CustomShimmer
          width={u.w(50)}
          height={u.h(34)}
          borderRadius={u.r(RADIUS[size])}
          testID={`${testID}.placeholder`}
        />,
      ),
    );
  } else {
    chips = items.map((item, i) => {
      // Taken at drawing time and negated in the tap handler: an item drawn as selected reports
      // false.
      const selected = isItemSelected(item);
      return wrapCell(
        i,
        <Chip
          testID={`${testID}.${i}`}
          size={size}
          title={itemLabel(item)}
          selected={selected}
          expanded={expanded}
          suffix={props.iconBuilder?.(selected, item) ?? undefined}
          direction={props.iconAxis}
          {...colours(selected)}
          onPressed={() => {
            // Closes a keyboard left open, for instance by the custom field, before the owner
            // reacts to the tap.
            Keyboard.dismiss();
            onChanged(!selected, item);
          }}
        />,
      );
    });
    // In the other two styles customValue is ignored.
    if (customValue && style === 'Wrap') {
      chips.push(
        wrapCell(
          'add',
          <Chip
            testID={`${testID}.add`}
            size={size}
            title="lbl_add"
            selected={showCustomValueField}
            {...colours(showCustomValueField)}
            onPressed={() => {
              // The field grows in and out rather than jumping.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              // Must follow configureNext, which applies to the next layout change, namely the one
              // this update causes.
              setShowCustomValueField(!showCustomValueField);
            }}
          />,
        ),
      );
      if (showCustomValueField) {
        // Skips wrapCell for a full-width view, which the wrapping row pushes onto a line of its
        // own below the chips.
        chips.push(
          <View key="field" style={styles.field}>
            <TevoraFilledTextField onChanged={props.onCustomValueChanged} testID={`${testID}.custom`} />
          </View>,
        );
      }
    }
  }
  const gap = u.w(8);
  let body: ReactNode;
  if (style === 'ScrollableExpandedRow') {
    // edgeGap and spacing are used as given, while the default gap is scaled by u.w, so callers
    // scale their own values.
    const edge = props.edgeGap ?? 0;
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={testID}
        contentContainerStyle={[styles.row, { gap: props.spacing ?? gap, paddingHorizontal: edge }]}
      >
        {chips}
      </ScrollView>
    );
  } else {
    body = (
      <View testID={testID} style={[style === 'Wrap' ? styles.wrap : styles.row, { gap }]}>
        {chips}
      </View>
    );
  }
  // A null, missing or empty title returns the chips bare, without the column and its 8-unit top
  // margin.
  if (!title) return body;
  return (
    <View style={styles.column}>
      <PostingTitle text={title} hasError={titleHasError} />
      <View style={{ marginTop: u.h(8) }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flex: 1 },
  field: { width: '100%' },
});
