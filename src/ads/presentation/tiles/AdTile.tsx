/**
 * The live ad tile in its home form: the picture, the price and the title. A tap
 * opens the ad's details page.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { bodyMediumM, bodySmallR, COLORS, useTypoContext } from '@/app/theme';
import { NetworkImage } from '@/base/presentation/components/images/NetworkImage';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdModelExt } from '@/ads/data/models/AdModelExt';
import { AdDetailsPage } from '../AdDetailsPage';
import type { AdInputParams } from '../AdInputParams';
import { adPriceText } from './adPriceText';
import { shrinkToFitFontSize } from './shrinkToFit';
import { AdSheetTileBody, ViewmodelAdTileBody } from './viewmodelTiles';
import type { AdViewmodel } from '../viewmodels/AdViewmodel';
import type { AdModel } from '@/ads/data/models/AdModel';
import type { LiveAdTileStyle } from './LiveAdTileStyle';

export interface AdTileProps {
  readonly params: AdInputParams;
  /** The row's height; the picture takes what the texts leave. */
  readonly height: number;
}

function LiveHomeAdTile({ params, height }: AdTileProps) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const screen = useWindowDimensions();
  const ad = params.ad;
  if (!ad) return null;
  const width = screen.width > 450 ? u.w(150) : u.w(143);
  const priceText = adPriceText(ad);
  const image = AdModelExt.media(ad)?.images?.[0] ?? null;
  const textHeight = 55;
  const open = () => {
    if (ad.id) AdDetailsPage.showByParams(ad.id);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`AdTile.${ad.id ?? ''}`}
      style={[
        styles.card,
        { width, height, padding: u.w(8), borderRadius: u.r(10), backgroundColor: COLORS.secondarySurface },
      ]}
    >
      {image ? (
        <NetworkImage
          url={image.getSize('Small')}
          width={width - u.w(16)}
          height={Math.max(0, height - textHeight - u.w(16))}
          radius={u.r(8)}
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
  /** The live tile of `params.ad` in the home style. */
  liveByParams: (params: AdInputParams, height: number) => <LiveHomeAdTile params={params} height={height} />,
  /** The visitor's tile of an existing store, in a list's style. */
  liveByViewmodel: (viewmodel: AdViewmodel, style: LiveAdTileStyle) => (
    <ViewmodelAdTileBody viewmodel={viewmodel} management={false} style={style} />
  ),
  /** The owner's tile of an existing store. */
  managementByViewmodel: (viewmodel: AdViewmodel) => <ViewmodelAdTileBody viewmodel={viewmodel} management />,
};

/** The visitor's tile of an ad with a store of its own, made and disposed with the tile (the map's sheet). */
export function AdSheetTile({ ad }: { ad: AdModel }) {
  return <AdSheetTileBody ad={ad} />;
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  grow: { flex: 1 },
  texts: { justifyContent: 'flex-end' },
});
