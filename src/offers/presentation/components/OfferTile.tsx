/** One received offer: unread ones stand out; a tap marks it read and opens its details. */
import { useSite } from '@/base/di/useSite';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodySmallR,
  COLORS,
  readableOn,
  useTypoContext,
} from '@/base/theme';
import { CustomShimmer } from '@/base/presentation/components/display/CustomShimmer';
import { ShimmerLine } from '@/base/presentation/components/display/ShimmerLine';
import { CompanyVerified } from '@/base/presentation/components/images/CompanyVerified';
import { TevoraAvatar } from '@/base/presentation/components/images/TevoraAvatar';
import { DateTimeExt } from '@/base/ext/DateTimeExt';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { OfferViewmodel } from '../viewmodels/OfferViewmodel';
import { bidderName, bidWithCurrency } from './offerTexts';
import { OfferDetailsSheet } from './OfferDetailsSheet';
import { useRootOverlay } from '@/base/presentation/components/overlay';

/**
 * The sheet's input requires both callbacks, but the tile opens it with showActions false, which
 * leaves out the buttons that would call them.
 */
const nothing = () => {};

/**
 * The observer wrapper redraws the tile when observable state it read from the viewmodel changes.
 * That is how markAsRead recolours the row without the parent list passing new props.
 */
export const OfferTile = observer(function OfferTile({ viewmodel: vm }: { viewmodel: OfferViewmodel }) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  // Kept in a variable because it is used twice: as the row's fill, and as the colour against
  // which the canceled label must stay readable. A canceled offer can be read or unread, so its
  // text colour has to follow the fill.
  const background = vm.isRead ? COLORS.primarySurface : COLORS.primary300;
  // The bid line picks its text in order: canceled wins over the amount, then a bid that is not
  // null is shown with the site's currency, and an offer with neither gets an empty text. A
  // canceled offer that still carries a bid of 320 therefore shows the label, not 320.
  const offer = vm.offer;
  // An offer without an owner still renders: the avatar gets a null address, the verified badge is
  // left out, and the testID becomes "OfferTile." with nothing after the dot.
  const owner = offer.owner;
  return (
    <Pressable
      onPress={() => {
        // Runs on every tap, also when the offer is already read. It comes before the sheet is
        // opened, so the row beneath has its read state by then.
        vm.markAsRead();
        // Reads vm.offer at the moment of the tap instead of using the one captured while
        // rendering. The promise is dropped on purpose with void, as nothing here waits for the
        // sheet to close.
        void OfferDetailsSheet.show(
          {
            offer: vm.offer,
            onCancel: nothing,
            onUpdate: nothing,
            showActions: false,
          },
          rootOverlay,
        );
      }}
      accessibilityRole="button"
      style={[
        styles.row,
        {
          backgroundColor: background,
          paddingHorizontal: u.w(16),
          paddingVertical: u.h(12),
          columnGap: u.w(10),
        },
      ]}
      testID={`OfferTile.${owner?.id ?? ''}`}
    >
      <TevoraAvatar url={owner?.imageUrl ?? null} size={u.r(40)} label={bidderName(owner)} />
      <View style={[styles.flex, { rowGap: u.h(4) }]}>
        <View style={[styles.row, { columnGap: u.w(4) }]}>
          <Text style={[bodyMediumM(ctx), styles.shrink]} numberOfLines={1}>
            {bidderName(owner)}
          </Text>
          {owner?.isVerified === true ? <CompanyVerified size={u.r(14)} /> : null}
          <View style={styles.flex} />
          <Text style={bodySmallR(ctx, COLORS.tertiaryText)}>
            {DateTimeExt.asFuzzyPast(offer.offeredAt ?? offer.createdAt)}
          </Text>
        </View>
        <View style={[styles.row, { columnGap: u.w(6) }]}>
          <Text
            style={bodyMediumM(
              ctx,
              vm.isCanceled ? readableOn(COLORS.secondaryText, background) : COLORS.primary700,
            )}
          >
            {vm.isCanceled
              ? tr('lbl_canceled')
              : offer.bid !== null
                ? bidWithCurrency(offer.bid, site())
                : ''}
          </Text>
          {vm.hasHistory
            ? asImage(AppAssets.icons.recent, { size: u.r(16), color: COLORS.tertiaryText })
            : null}
        </View>
      </View>
    </Pressable>
  );
});

/** The tile's shape while its list's first page loads: the bidder's picture, name and date, and the bid. */
export function OfferTilePlaceholder() {
  // Paddings, gaps, the 40-unit circle and the text styles repeat those of OfferTile, so the list
  // should not jump when real rows replace the placeholders. A change to the tile's measures
  // belongs here too.
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: COLORS.primarySurface,
          paddingHorizontal: u.w(16),
          paddingVertical: u.h(12),
          columnGap: u.w(10),
        },
      ]}
    >
      <CustomShimmer.circular width={u.r(40)} height={u.r(40)} />
      <View style={[styles.flex, { rowGap: u.h(4) }]}>
        <View style={styles.row}>
          <ShimmerLine text={bodyMediumM(ctx)} width={u.w(120)} />
          <View style={styles.flex} />
          <ShimmerLine text={bodySmallR(ctx)} width={u.w(48)} />
        </View>
        <ShimmerLine text={bodyMediumM(ctx)} width={u.w(80)} />
      </View>
    </View>
  );
}

/**
 * In the name row, shrink lets a long name give up width so that the badge and the date keep their
 * place, while an empty view with flex takes the spare room and pushes the date to the far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
});
