import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, titleLargS, useTypoContext } from '@/base/theme';
import { tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdsPage, GetAdsInteractorParams } from '@/ads';
import { FavouritesCountsFilter } from './FavouritesCountsFilter';

export interface FavouriteAdsListProps {
  /** Only the favourites under this root category; all of them without one. */
  readonly rootCategoryId?: string | null;
}

/** The user's favourite ads, optionally of one root category. */
export function FavouriteAdsList({ rootCategoryId = null }: FavouriteAdsListProps) {
  return (
    <AdsPage
      params={GetAdsInteractorParams.favourites({ rootCategoryId })}
      isTabContent
      testID="FavouriteAdsPage.ads"
    />
  );
}

/** The favourites tab of the base page: the favourites, narrowed by the chosen root category. */
export function FavouriteAdsPage() {
  const ctx = useTypoContext();
  const u = useLayoutUnits();
  const [root, setRoot] = useState<string | null>(null);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: COLORS.primarySurface }]}
      testID="FavouriteAdsPage"
    >
      <View style={{ paddingHorizontal: u.w(16), paddingVertical: u.h(12) }}>
        <Text style={titleLargS(ctx, COLORS.primaryText)}>{tr('lbl_favourites')}</Text>
      </View>
      <FavouritesCountsFilter onRootChange={setRoot} />
      <FavouriteAdsList rootCategoryId={root} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
