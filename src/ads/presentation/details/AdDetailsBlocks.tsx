/**
 * The views the details pages are stacked from: a titled card, a striped table of
 * label and value rows, grids of chosen options, a tappable location line and the
 * breadcrumb of an ad's category path. They read no viewmodel: each is drawn from its inputs.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { TevoraLink } from '@/base/presentation/components/buttons/TevoraLink';
import {
  AppAssets,
  asImage,
  bodyMediumR,
  bodySmallR,
  COLORS,
  titleLargeM,
  useTypoContext,
} from '@/base/theme';
import type { LocalizationModel } from '@/base/data/models/LocalizationModel';
import type { PolygonModel } from '@/base/data/models/PolygonModel';
import { ChevronDirection, HorizontalChevron, Isolated } from '@/base/presentation/components/display';
import { WrapedGridView } from '@/base/presentation/components/layout';
import { useLauncherUtils } from '@/base/utils/useLauncherUtils';
import { StringExt } from '@/core_sdk/ext/StringExt';
import { textOf, type Message } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { CategoryModel } from '@/categories/records';

/** Insets in design units; a side left out takes the default of the view. */
export interface Insets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

export interface AdDetailsCardBodyProps {
  /** A translation key, or a label from the ad's data (shown as it stands). */
  readonly title: Message;
  readonly children?: ReactNode;
  readonly titleInsets?: Insets;
  readonly testID?: string;
}

/** A title line over its content, only as tall as both. */
export function AdDetailsCardBody({ title, children, titleInsets, testID }: AdDetailsCardBodyProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={styles.start} testID={testID}>
      <View
        style={{
          paddingStart: u.w(titleInsets?.start ?? 4),
          paddingEnd: u.w(titleInsets?.end ?? 4),
          paddingTop: u.h(titleInsets?.top ?? 0),
          paddingBottom: u.h(titleInsets?.bottom ?? 0),
          alignSelf: 'stretch',
        }}
      >
        <Text
          style={titleLargeM(ctx)}
          accessibilityRole="header"
          aria-level={2}
          testID={testID ? `${testID}.title` : undefined}
        >
          {textOf(title)}
        </Text>
      </View>
      <View style={{ height: u.h(12) }} />
      {children}
    </View>
  );
}

export interface AdDetailsCardProps extends AdDetailsCardBodyProps {
  readonly insets?: Insets;
}

/** A full-width rounded card holding a titled body. */
export function AdDetailsCard({ insets, ...body }: AdDetailsCardProps) {
  const u = useLayoutUnits();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        borderRadius: u.r(12),
        backgroundColor: COLORS.primarySurface,
        paddingTop: u.h(insets?.top ?? 16),
        paddingBottom: u.h(insets?.bottom ?? 16),
        paddingStart: u.w(insets?.start ?? 16),
        paddingEnd: u.w(insets?.end ?? 16),
      }}
    >
      <AdDetailsCardBody {...body} />
    </View>
  );
}

/** One row of a details table; either `value` or `valueView` is given. */
export interface AdDetailsTableRow {
  readonly icon?: string | null;
  /** Shown as it stands: callers translate keys themselves. */
  readonly title: string;
  readonly value?: string | null;
  readonly valueView?: ReactNode;
  readonly valueColor?: string | null;
}

const tableHelpers = {
  /** Rows stripe from the first: it always stands apart from the card behind it. */
  getColor: (index: number): string => (index % 2 === 0 ? COLORS.secondarySurface : COLORS.primarySurface),
  /** A decimal value shows with two decimals; anything else (2015, "1,500", ".") as it stands. */
  isDouble: (value: string | null | undefined): boolean => StringExt.isDouble(value),
  shownValue(value: string | null | undefined): string {
    if (!value) return '';
    return tableHelpers.isDouble(value) ? Number(value).toFixed(2) : value;
  },
};

export const AdDetailsTable = Object.assign(function AdDetailsTable({
  rows,
  testID = 'AdDetailsTable',
}: {
  rows: readonly AdDetailsTableRow[];
  testID?: string;
}) {
  const u = useLayoutUnits();
  return (
    <View style={[styles.stretch, { rowGap: u.h(4) }]} testID={testID}>
      {rows.map((row, i) => (
        <View
          key={i}
          testID={`${testID}.row.${i}`}
          style={{ borderRadius: u.r(6), padding: u.r(8), backgroundColor: tableHelpers.getColor(i) }}
        >
          <AdDetailsTableRowView row={row} testID={`${testID}.row.${i}`} />
        </View>
      ))}
    </View>
  );
}, tableHelpers);

function AdDetailsTableRowView({ row, testID }: { row: AdDetailsTableRow; testID: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  // Narrower than a phone half the row holds no long word: the value goes under its title.
  const half = u.narrow ? null : styles.half;
  return (
    <View style={u.narrow ? { rowGap: u.h(4) } : styles.row}>
      <View style={[half, styles.row]}>
        {row.icon ? <View style={{ marginEnd: u.w(10) }}>{asImage(row.icon, { size: u.r(20) })}</View> : null}
        <Text style={[bodyMediumR(ctx), styles.shrink]} testID={`${testID}.title`}>
          {row.title}
        </Text>
      </View>
      <View style={half}>
        {row.valueView ?? (
          <Text style={bodyMediumR(ctx, row.valueColor ?? undefined)} testID={`${testID}.value`}>
            <Isolated text={tableHelpers.shownValue(row.value)} />
          </Text>
        )}
      </View>
    </View>
  );
}

/** The text of an option in the grids; "__" for one without a display text. */
const optionText = (item: LocalizationModel) => item.value || '__';

/** One chosen check-box option: a check mark and its text. */
export function AdCheckBoxesTableTile({ item, testID }: { item: LocalizationModel; testID?: string }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.row, { padding: u.r(8) }]} testID={testID}>
      <View style={{ marginEnd: u.w(10) }}>
        {asImage(AppAssets.icons.check, { size: u.r(20), color: COLORS.secondaryText })}
      </View>
      <Text style={[bodyMediumR(ctx), styles.shrink]}>{optionText(item)}</Text>
    </View>
  );
}

const grid = (
  items: readonly LocalizationModel[],
  cell: (item: LocalizationModel, i: number) => ReactNode,
  testID: string,
  rowGap: number,
) => {
  const indexed = items.map((item, i) => ({ item, i }));
  return (
    <WrapedGridView
      items={indexed}
      columns={2}
      mainAxisSpacing={rowGap}
      crossAxisSpacing={0}
      itemBuilder={({ item, i }) => cell(item, i)}
      testID={testID}
    />
  );
};

/** The chosen options of a check-box field, two to a row. */
export function AdCheckBoxesTable({
  items,
  testID = 'AdCheckBoxesTable',
}: {
  items: readonly LocalizationModel[];
  testID?: string;
}) {
  const u = useLayoutUnits();
  return grid(
    items,
    (item, i) => <AdCheckBoxesTableTile item={item} testID={`${testID}.${i}`} />,
    testID,
    u.h(4),
  );
}

/** The chosen options of a multi-selection field, two to a row, each with its own icon if any. */
export function AdMultiSelectTable({
  items,
  testID = 'AdMultiSelectTable',
}: {
  items: readonly LocalizationModel[];
  testID?: string;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return grid(
    items,
    (item, i) => (
      <View style={[styles.row, { padding: u.r(8) }]} testID={`${testID}.${i}`}>
        {item.icon ? (
          <View style={{ marginEnd: u.w(10) }}>{asImage(item.icon, { size: u.r(20) })}</View>
        ) : null}
        <Text style={[bodyMediumR(ctx), styles.shrink]}>{optionText(item)}</Text>
      </View>
    ),
    testID,
    u.h(4),
  );
}

/** The ad's place; with a point, a tap opens the map app there. */
export function AdLocation({ location, testID = 'AdLocation' }: { location: PolygonModel; testID?: string }) {
  const launcherUtils = useLauncherUtils();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const point = location.coords;
  const line = (
    <View style={[styles.row, styles.centre]}>
      <View style={{ width: u.w(4) }} />
      {asImage(AppAssets.icons.location, { size: u.r(20), color: COLORS.primary700 })}
      <View style={{ width: u.w(8) }} />
      <Text style={[bodyMediumR(ctx, COLORS.primary700), styles.shrink]}>{location.fullPath}</Text>
    </View>
  );
  if (!point) return <View testID={testID}>{line}</View>;
  return (
    <TevoraLink
      testID={testID}
      onPress={() =>
        void launcherUtils()
          .openMap(point)
          .catch(() => false)
      }
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {line}
    </TevoraLink>
  );
}

/** The names of a category path, root first, with an arrow pointing onwards between them. */
export function CategoryPathViewer({
  path,
  testID = 'CategoryPathViewer',
  style,
}: {
  path: readonly CategoryModel[];
  testID?: string;
  style?: ViewStyle;
}) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      {path.map((category, i) => (
        <View key={i} style={[styles.row, styles.centre]}>
          <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{category.name?.value ?? ''}</Text>
          {i < path.length - 1 ? (
            <Fragment>
              <View style={{ width: u.w(4) }} />
              <HorizontalChevron
                size={u.r(12)}
                color={COLORS.secondaryText}
                direction={ChevronDirection.LTR}
                testID={`${testID}.chevron`}
              />
              <View style={{ width: u.w(4) }} />
            </Fragment>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start', alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  half: { flex: 1 },
  shrink: { flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
