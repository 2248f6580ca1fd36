/** One saved search on the saved searches page: its name and actions, where it looks, and its buttons. */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppAssets, asImage, bodySmallR, COLORS, titleMediumM, useTypoContext } from '@/base/theme';
import {
  TevoraFilledButton,
  TevoraPrimaryButton,
  TevoraTextButton,
} from '@/base/presentation/components/buttons/TevoraBaseButton';
import { NotificationToggleButton } from '@/base/presentation/components/buttons/NotificationToggleButton';
import { ButtonSharedProperety } from '@/base/presentation/components/buttons/ButtonSharedProperety';
import { ButtonSize, ButtonType } from '@/base/presentation/components/buttons/ButtonType';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { ShimmerLine } from '@/base/presentation/components/display/ShimmerLine';
import { useLayoutUnits, type LayoutUnits } from '@/core_sdk/layout';
import type { SavedSearchModel } from '../../data/models/SavedSearchModel';
import { SavedSearchPlaceLine } from './SavedSearchPlaceLine';

/**
 * The callbacks carry no search or id, so the parent binds each of them to the item it draws.
 * Unlike the tile of the sheet, this one reports a bell press even when the search has no id,
 * which leaves that check to the parent.
 */
export interface SavedSearchTileProps {
  readonly search: SavedSearchModel;
  readonly onBell: () => void;
  readonly onMore: () => void;
  readonly onViewMatched: () => void;
  readonly onPreview: () => void;
  /**
   * Also the stem for the ids of the buttons: 'x' gives 'x.more', 'x.view' and 'x.preview'.
   * Without it the buttons get none.
   */
  readonly testID?: string;
}

/**
 * Shared by the tile and its placeholder, so that both have the same frame. The padding of 12 and
 * the border of 1 are counted again in the placeholder's width sum, so a change here has to be
 * made there as well.
 */
const tileFrame = (u: LayoutUnits) => ({
  backgroundColor: COLORS.primarySurface,
  borderRadius: u.r(12),
  padding: u.w(12),
  gap: u.h(8),
  borderWidth: 1,
  borderColor: COLORS.secondarySurface,
});

/**
 * Draws three rows: the name with the more button, the place line, and the actions. In the last
 * row the view button stretches over the space that the bell and the preview button leave. It
 * holds no state, and a bell that is null shows as off.
 */
export function SavedSearchTile({
  search,
  onBell,
  onMore,
  onViewMatched,
  onPreview,
  testID,
}: SavedSearchTileProps) {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  return (
    <View testID={testID} style={tileFrame(u)}>
      <View style={styles.row}>
        <Text style={[titleMediumM(ctx, COLORS.primaryText), styles.fill]} numberOfLines={1}>
          {search.name ?? ''}
        </Text>
        <TevoraTextButton
          size="S"
          prefix={asImage(AppAssets.icons.more, { size: u.r(20), color: COLORS.tertiaryText })}
          onPressed={onMore}
          testID={testID ? `${testID}.more` : undefined}
        />
      </View>
      <SavedSearchPlaceLine search={search} style={bodySmallR(ctx, COLORS.tertiaryText)} />
      <View style={[styles.row, { gap: u.w(8) }]}>
        <View style={styles.fill}>
          <TevoraFilledButton
            size="S"
            expanded
            title="lbl_view_matched_listings"
            onPressed={onViewMatched}
            testID={testID ? `${testID}.view` : undefined}
          />
        </View>
        <NotificationToggleButton value={search.bell === true} onChanged={onBell} style="Primary" />
        <TevoraPrimaryButton
          size="S"
          prefix={asImage(AppAssets.icons.filter, { size: u.r(18), color: COLORS.primaryText })}
          onPressed={onPreview}
          testID={testID ? `${testID}.preview` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The tile's shape while the saved searches load: the name with the more button, where it
 * looks, and the row of buttons, each at the size of what comes.
 */
export function SavedSearchTilePlaceholder() {
  const u = useLayoutUnits();
  const ctx = useTypoContext();
  // These measures are all taken for size S, the size the tile's own buttons ask for, so a change
  // of size there has to be repeated here.
  const padding = ButtonSharedProperety.padding(ButtonSize.S, u);
  // Only the line height of this style is used, to work out the height of the view button: with a
  // vertical padding of 8 and a line height of 20 it comes to 36.
  const label = ButtonSharedProperety.textSyle(ctx, ButtonSize.S, ButtonType.Filled)[0];
  const radius = ButtonSharedProperety.borderRadius(ButtonSize.S, u);
  const icon = ButtonSharedProperety.iconsHorizontalSize(ButtonSize.S, u);
  // A button with only an icon measures the icon plus its padding on both sides. The same element
  // is placed twice below, for the bell and the preview button.
  const iconButton = (
    <CustomShimmer
      width={2 * padding.horizontal + icon}
      height={2 * padding.vertical + icon}
      borderRadius={radius}
    />
  );
  // The view button takes what the list's and the tile's insets and the two icon buttons leave.
  const wide =
    useWindowDimensions().width -
    2 * u.w(16) -
    2 * (u.w(12) + 1) -
    2 * (u.w(8) + 2 * padding.horizontal + icon);
  // Follows the tile row by row, with the same gaps. In an unscaled window 390 wide, the list's
  // padding takes 32 and the tile's padding and border 26, which leaves 332 for the three buttons
  // and the two gaps of 8 between them.
  return (
    <View style={tileFrame(u)}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <ShimmerLine text={titleMediumM(ctx)} width={u.w(140)} />
        </View>
        {/* The more button is bare: its icon's place, in the button's padding. */}
        <View style={{ paddingHorizontal: padding.horizontal, paddingVertical: padding.vertical }}>
          <CustomShimmer.circular width={u.r(20)} height={u.r(20)} />
        </View>
      </View>
      <ShimmerLine text={bodySmallR(ctx)} width={u.w(180)} />
      <View style={[styles.row, { gap: u.w(8) }]}>
        <View style={styles.fill}>
          <CustomShimmer
            width={wide}
            height={2 * padding.vertical + Number(label.lineHeight ?? 0)}
            borderRadius={radius}
          />
        </View>
        {iconButton}
        {iconButton}
      </View>
    </View>
  );
}

/**
 * The fill style serves both the name's text and plain views; its textAlign matters only for the
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, textAlign: 'auto' },
});
