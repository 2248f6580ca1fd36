/**
 * The form field of a value chosen in a sheet: a grey box with the value (or a hint)
 * and a pop-up icon, that opens the caller's picker. The chosen items can show inside
 * the box, as chips below it, or as a removable list with details.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { type Message, textOf } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { defineEnum, type EnumValue } from '@/core_sdk/records';
import { useContainer } from '@/base/di/ContainerContext';
import { FocusManager } from '@/base/presentation/focus';
import { ButtonSize, ButtonType, TevoraPrimaryButton, TevoraTextButton } from '../buttons';
import { AnimatedSizeSwitcher } from '../switchers/AnimatedSizeSwitcher';
import { SheetViewerPartsKey } from './SheetViewerParts';

export const SheetViewerType = defineEnum('SheetViewerType', [
  'MultipleInside',
  'MultipleOutside',
  'MultipleVerticalOutside',
]);
export type SheetViewerType = EnumValue<typeof SheetViewerType>;

export interface SheetViewerProps<T> {
  /** Shown as given above the field. */
  readonly title?: Message | null;
  /** What the field holds, said to assistive technology where its title is drawn by the caller. */
  readonly label?: Message | null;
  readonly hasError?: boolean;
  readonly onTap: () => void;
  /** Shown when there is no value: a translation key or a ready text. */
  readonly hint?: Message | null;
  readonly value?: Message | null;
  readonly items?: readonly T[] | null;
  readonly itemLabel?: (item: T) => Message;
  readonly type: SheetViewerType;
  readonly isItemSelected?: (item: T) => boolean;
  readonly onItemSelected?: (selected: boolean, item: T) => void;
  readonly itemBuilder?: (index: number, item: T) => ReactNode;
  readonly onItemRemoved?: (item: T, index: number) => void;
  readonly testID?: string;
}

function required<V>(value: V | undefined, name: string, type: SheetViewerType): V {
  if (value === undefined) throw new Error(`SheetViewer of type ${type} needs ${name}`);
  return value;
}

export function SheetViewer<T>({
  title,
  label: fieldLabel,
  hasError = false,
  onTap,
  hint,
  value,
  items,
  itemLabel,
  type,
  isItemSelected,
  onItemSelected,
  itemBuilder,
  onItemRemoved,
  testID = 'SheetViewer',
}: SheetViewerProps<T>) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const container = useContainer();
  const { Title, Chips } = container.get(SheetViewerPartsKey);
  const list = items && items.length > 0 ? items : null;
  const vertical = type === 'MultipleVerticalOutside' && list !== null;
  const open = () => {
    FocusManager.unfocusAll();
    onTap();
  };
  const label = (item: T) => required(itemLabel, 'itemLabel', type)(item);
  // The box is one button: its name says which field it is and what it holds.
  const name = [title ?? fieldLabel, value ?? (list ? null : hint)]
    .concat(type === 'MultipleInside' && list ? list.map(label) : [])
    .flatMap((m) => (m ? [textOf(m)] : []))
    .join(', ');
  const line =
    value !== null && value !== undefined ? (
      <Text style={bodySmallR(ctx, COLORS.primaryText)} numberOfLines={1} testID={`${testID}.value`}>
        {textOf(value)}
      </Text>
    ) : (
      <Text style={bodySmallR(ctx, COLORS.secondaryText)} numberOfLines={1} testID={`${testID}.value`}>
        {hint ? textOf(hint) : ''}
      </Text>
    );
  return (
    <View testID={testID} style={styles.column}>
      {title !== null && title !== undefined ? (
        <View style={{ marginBottom: u.h(8) }}>
          <Title text={textOf(title)} hasError={hasError} />
        </View>
      ) : null}
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        accessibilityLabel={name || undefined}
        onPress={open}
        style={({ pressed }) => [
          {
            backgroundColor: COLORS.tertiarySurfaces,
            borderRadius: u.r(6),
            paddingHorizontal: u.w(12),
            paddingVertical: u.h(10),
          },
          pressed && styles.pressed,
        ]}
      >
        {type === 'MultipleInside' && list ? (
          <View style={[styles.wrap, { gap: u.r(6), marginBottom: u.h(12) }]}>
            {list.map((item, i) => (
              <TevoraTextButton
                key={i}
                testID={`${testID}.chip.${i}`}
                size={ButtonSize.XS}
                expanded={false}
                title={label(item)}
                selected
                textColor={COLORS.primaryText}
                onPressed={open}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.text}>{line}</View>
          {asImage(AppAssets.icons.popup, { size: u.r(18), color: COLORS.secondaryText })}
        </View>
      </Pressable>
      {type === 'MultipleOutside' && list ? (
        <View style={{ marginTop: u.h(12) }}>
          <Chips
            testID={`${testID}.chips`}
            items={list}
            itemLabel={label}
            isItemSelected={required(isItemSelected, 'isItemSelected', type)}
            onChanged={required(onItemSelected, 'onItemSelected', type)}
            type={ButtonType.Primary}
            size={ButtonSize.M}
            style="Wrap"
          />
        </View>
      ) : null}
      <AnimatedSizeSwitcher
        condition={vertical}
        child={
          // Built only while shown; the switcher keeps the last one while it folds away.
          vertical && (
            <View style={styles.column} testID={`${testID}.vertical`}>
              {(list ?? []).map((item, i) => (
                <Fragment key={i}>
                  <View
                    style={[styles.divider, { marginVertical: u.h(12), backgroundColor: COLORS.border }]}
                  />
                  <View style={styles.start}>
                    <TevoraPrimaryButton
                      testID={`${testID}.remove.${i}`}
                      size={ButtonSize.S}
                      expanded={false}
                      title={label(item)}
                      selected
                      suffixIcon={AppAssets.icons.close}
                      onPressed={() => required(onItemRemoved, 'onItemRemoved', type)(item, i)}
                    />
                  </View>
                  <View style={{ height: u.h(8) }} />
                  {required(itemBuilder, 'itemBuilder', type)(i, item)}
                </Fragment>
              ))}
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  pressed: { opacity: 0.8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginEnd: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  start: { flexDirection: 'row' },
});
