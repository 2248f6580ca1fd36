/**
 * The list tiles of an ad's store: the visitor's (picture, price in the boost colour,
 * title, city, favourite button) and the owner's (the same with the status badge).
 * A tap opens the details page with the tile's own store, so changes there show here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppAssets,
  asImage,
  bodyMediumM,
  bodySmallR,
  captionMediumM,
  COLORS,
  titleMediumS,
  useTypoContext,
} from '@/app/theme';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { tr, type TranslationKey } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import { ListingAd, type AdModel } from '@/ads/data/models/AdModel';
import { getIt } from '@/app/di/getIt';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { AdModelViewmodelExt } from '../adViewmodels';
import { RootNavigation } from '@/app/routes/RootNavigation';
// The page itself, not its opener: both come in the same chunk.
import { AdDetailsView } from '../AdDetailsView';
import type { AdStatus } from '../AdStatus';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { adPriceText } from './adPriceText';
import type { LiveAdTileStyle } from './LiveAdTileStyle';

/**
 * Keyed by every AdStatus, so a status added to the type fails to compile here until it gets an
 * entry. Null means the status draws no badge, which is how a live ad looks in the owner's list.
 * Labels stay translation keys and go through tr at render, so they follow the locale in use then.
 */
const BADGE: Record<AdStatus, { label: TranslationKey; color: string } | null> = {
  Live: null,
  InReview: { label: 'lbl_in_review', color: COLORS.warning700 },
  Rejected: { label: 'lbl_rejected', color: COLORS.error700 },
  Deactivated: { label: 'lbl_deactivated', color: COLORS.secondaryText },
  History: { label: 'lbl_history', color: COLORS.secondaryText },
};

export interface TileProps {
  readonly viewmodel: AdViewmodel;
  /**
   * Switches two things: true draws the status badge and drops the favourite button, false does
   * the opposite.
   */
  readonly management: boolean;
  readonly style?: LiveAdTileStyle;
}

/**
 * The observer wrapper redraws the tile when an observable read here changes, so a favourite
 * toggled on the details page, which gets this same store, shows on return.
 */
export const ViewmodelAdTile = observer(function ViewmodelAdTile({ viewmodel: vm, management }: TileProps) {
  useReactiveViewmodel(vm, { name: 'AdTile' });
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const ad = vm.ad;
  // Stays below the hooks: returning before them would change the number of hooks run once the
  // store's ad appears or goes away, which React forbids.
  if (!ad) return null;
  // An ad without an id is still drawn, but its tap does nothing, because the empty string fails
  // the check in onPress.
  const id = ad.id ?? '';
  const price = adPriceText(ad);
  // Null for an ad without media as well as for an empty image list. Both cases draw a plain
  // square of the same side, so the texts start at the same place in each row.
  const image = AdModelExt.media(ad)?.images?.[0] ?? null;
  const city = ad instanceof ListingAd ? (ad.city?.name?.value ?? null) : null;
  // Null for a visitor whatever the status, and for the owner when the ad is live.
  const badge = management ? BADGE[vm.status] : null;
  const side = u.w(96);
  return (
    <Pressable
      onPress={() => {
        // The page works on this very store instead of loading a second one, so the tile must not
        // be handed a store that is disposed while the page is open. Without a navigator the tap
        // is silently dropped.
        if (id) void RootNavigation.navigator()?.pushPage(<AdDetailsView adId={id} viewmodel={vm} />);
      }}
      accessibilityRole="button"
      testID={`AdTile.${id}`}
      style={[
        styles.card,
        {
          marginHorizontal: u.w(16),
          padding: u.w(8),
          columnGap: u.w(10),
          borderRadius: u.r(10),
          borderColor: COLORS.border,
          backgroundColor: COLORS.primarySurface,
        },
      ]}
    >
      {image ? (
        <NetworkImage url={image.getSize('Small')} width={side} height={side} radius={u.r(8)} />
      ) : (
        <View
          style={{
            width: side,
            height: side,
            borderRadius: u.r(8),
            backgroundColor: COLORS.secondarySurface,
          }}
        />
      )}
      <View style={[styles.texts, { rowGap: u.h(4) }]}>
        {badge ? (
          <Text style={captionMediumM(ctx, badge.color)} testID={`AdTile.${id}.status`}>
            {tr(badge.label)}
          </Text>
        ) : null}
        {price !== null ? (
          <Text
            style={titleMediumS(ctx, vm.boostColor(COLORS.primaryText) ?? COLORS.primaryText)}
            numberOfLines={1}
          >
            {price}
          </Text>
        ) : null}
        <Text style={bodyMediumM(ctx, COLORS.primaryText)} numberOfLines={2}>
          {ad.title?.value ?? ''}
        </Text>
        {city ? <Text style={bodySmallR(ctx, COLORS.secondaryText)}>{city}</Text> : null}
      </View>
      {!management && vm.isListingAd ? (
        <Pressable
          onPress={() => void vm.toggleFavourite()}
          accessibilityRole="button"
          accessibilityLabel={tr(vm.isFavourite ? 'lbl_remove_favourite' : 'lbl_add_favourite')}
          accessibilityState={{ selected: vm.isFavourite }}
          hitSlop={8}
          testID={`AdTile.${id}.favourite`}
        >
          {asImage(vm.isFavourite ? AppAssets.icons.favoriteFill : AppAssets.icons.favoriteOutline, {
            size: u.r(24),
            color: vm.isFavourite ? COLORS.primary700 : COLORS.secondaryText,
          })}
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/** A visitor's tile over a store of its own, made from the ad and disposed with the tile. */
export function AdSheetTileView({ ad }: { ad: AdModel }) {
  // Ownership lies here: ViewmodelAdTile only uses the store it is given and never disposes it, so
  // a caller that makes one has to manage its life as this hook does.
  const vm = useViewmodel(created(() => AdModelViewmodelExt.asViewmodel(getIt, ad)));
  return <ViewmodelAdTile viewmodel={vm} management={false} style="Explore" />;
}

/**
 * Only fixed values live here; sizes from useLayoutUnits come from a hook and are therefore set
 * inline at render. The flex on texts takes the width left over, which keeps the favourite button
 * at the row's end and makes long titles wrap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1 },
  texts: { flex: 1 },
});
