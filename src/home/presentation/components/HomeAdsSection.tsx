/**
 * The server's rows of ads, one section per row in the order received: the row's
 * title above a horizontal list of ad tiles. The rows are requested once; a failure
 * shows the error view whose retry requests them again.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AdCategoryExt, type AdModel } from '@/listing/records';
import { AdInputParams, AdTile } from '@/ads';
import { COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { useResponsiveTextScalefactor } from '@/base/ext/BuildContextExtension';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { LocaleExt, useAppLanguage } from '@/core_sdk/i18n/LocaleExt';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { HomeRowModel } from '@/home/data/models/HomeRowModel';
import { homeRowCategory, type HomeViewmodel } from '../viewmodels/HomeViewmodel';

const noRefresh = () => {};

export const HomeAdsSection = observer(function HomeAdsSection({ viewmodel }: { viewmodel: HomeViewmodel }) {
  const u = useLayoutUnits();
  const future = viewmodel.homeRowsFuture;
  if (!future) return null;
  return (
    <View testID="HomeAdsSection">
      <BaseFutureBuilder
        future={future}
        onRetry={() => viewmodel.retry()}
        loadingBuilder={() => (
          <View style={[styles.loading, { height: u.h(450) }]}>
            <BaseLoader />
          </View>
        )}
        builder={(rows) => (
          <View
            style={{ rowGap: u.h(2) }}
            onLayout={viewmodel.rowsDrawn ? undefined : () => viewmodel.onRowsDrawn()}
          >
            {rows.map((row, i) => (
              <HomeRowSection key={i} row={row} index={i} />
            ))}
            <View />
          </View>
        )}
      />
    </View>
  );
});

/** One row; a row whose first ad names no known root category has no height to take and is left out. */
function HomeRowSection({ row, index }: { row: HomeRowModel; index: number }) {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const textScale = useResponsiveTextScalefactor();
  const language = useAppLanguage();
  const category = homeRowCategory(row);
  if (category === null) return null;
  const height = AdCategoryExt.homeCategoryHeight(category, textScale, LocaleExt.isRtl(language));
  const ads = row.ads ?? [];
  return (
    <View
      testID={`HomeRowSection.${index}`}
      style={{ backgroundColor: COLORS.primarySurface, paddingVertical: u.h(16) }}
    >
      <Text
        style={[titleLargS(ctx, COLORS.primaryText), { paddingHorizontal: u.w(16), marginBottom: u.h(12) }]}
        accessibilityRole="header"
        aria-level={2}
      >
        {row.title?.value ?? ''}
      </Text>
      <FlatList<AdModel>
        horizontal
        data={ads}
        keyExtractor={(ad, i) => ad.id ?? String(i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: u.w(16), columnGap: u.w(8) }}
        style={{ height }}
        testID={`HomeRowSection.${index}.rows`}
        renderItem={({ item }) =>
          AdTile.liveByParams(
            new AdInputParams({ ad: item, refreshList: noRefresh, isManagement: false }),
            height,
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
