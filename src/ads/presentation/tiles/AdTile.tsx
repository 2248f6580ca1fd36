/**
 * `AdTile`, the list tile of one ad, by its four ways of building. The tiles' code
 * comes with the ads screens' chunk on the web; until it has arrived a home card is
 * drawn from the ad alone, so the first screen's rows are never empty.
 */
import { useSite } from '@/base/di/useSite';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bodyMediumM, bodySmallR, COLORS, useTypoContext } from '@/base/theme';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import type { AdModel } from '@/listing/records';
import { AdDetailsPage } from '../AdDetailsPage';
import type { AdInputParams } from '../AdInputParams';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import { adPriceText } from './adPriceText';
import type { LiveAdTileStyle } from './LiveAdTileStyle';
import { shrinkToFitFontSize } from './shrinkToFit';
import { AdSheetTileBody, AdTileBody } from './viewmodelTiles';
import { useRootNavigation } from '@/base/routes/useRootNavigation';

/** The home card of an ad, drawn from the ad alone while the tiles' code loads. */
function HomeCardPlaceholder({ ad, height }: { ad: AdModel; height: number }) {
  const site = useSite();
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const navigation = useRootNavigation();
  const screen = useWindowDimensions();
  const width = screen.width > 450 ? 150 : u.w(143);
  const priceText = adPriceText(ad, site());
  const image = AdModelExt.media(ad)?.images?.[0] ?? null;
  const textHeight = 55;
  return (
    <Pressable
      onPress={() => ad.id && AdDetailsPage.showByParams(navigation, ad.id)}
      accessibilityRole="button"
      style={[styles.card, { width, height, padding: u.r(8), backgroundColor: COLORS.primarySurface }]}
    >
      {image ? (
        <NetworkImage
          url={image.getSize('Medium')}
          width={width - u.r(16)}
          height={Math.max(0, height - textHeight - u.r(16))}
          radius={u.r(12)}
          label={ad.title?.value ?? ''}
        />
      ) : (
        <View style={styles.grow} />
      )}
      <View style={[styles.texts, { marginTop: u.h(2) }]}>
        {priceText !== null ? (
          <Text
            style={[
              bodyMediumM(ctx, COLORS.primaryText),
              {
                fontSize: shrinkToFitFontSize(
                  priceText,
                  width - u.w(16),
                  bodyMediumM(ctx).fontSize ?? 14,
                  11,
                ),
              },
            ]}
            numberOfLines={1}
          >
            {priceText}
          </Text>
        ) : null}
        <Text style={bodySmallR(ctx, COLORS.primaryText)} numberOfLines={1}>
          {ad.title?.value ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export const AdTile = {
  /** A visitor's tile of a store the list owns, in the list's style. */
  liveByViewmodel: (viewmodel: AdViewmodel, style: LiveAdTileStyle) => (
    <AdTileBody viewmodel={viewmodel} style={style} />
  ),
  /** The owner's tile of a store the list owns; its parameters say management. */
  managementByViewmodel: (viewmodel: AdViewmodel) => <AdTileBody viewmodel={viewmodel} />,
  /**
   * A home-row tile over a viewmodel of its own, made from `params` and disposed with the
   * tile. `height` is the row's, when the row sets one.
   */
  liveByParams: (params: AdInputParams, height?: number) => (
    <AdTileBody
      params={params}
      style="Home"
      height={height}
      fallback={
        params.ad && height !== undefined ? <HomeCardPlaceholder ad={params.ad} height={height} /> : null
      }
    />
  ),
  /** The owner's tile over a viewmodel of its own; `params` must say management. */
  managementByParams: (params: AdInputParams) => <AdTileBody params={params} />,
};

/** The visitor's tile of an ad with a viewmodel of its own, made and disposed with the tile (the map's sheet). */
export function AdSheetTile({ ad }: { ad: AdModel }) {
  return <AdSheetTileBody ad={ad} />;
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  texts: { justifyContent: 'flex-end' },
});
