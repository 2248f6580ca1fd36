/** The ads of the explored category: quick access above the list, the filter button, and the map toggle where offered. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssets, asImage, COLORS } from '@/base/theme';
import { useContainer } from '@/base/di/ContainerContext';
import { FilterFab } from '@/base/presentation/components/buttons/FilterFab';
import { ScrollToHide } from '@/base/presentation/components/layout/ScrollToHide';
import { useLayoutUnits } from '@/core_sdk/layout';
import { AdsFiltersSheet } from '@/filters/kit';
import { PostingMapsKey } from '../../PostingMaps';
import { AdsQuickAccess } from './AdsQuickAccess';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';
import { LeafAdsList, leafAdsQuery } from './LeafAdsList';
import { useRootOverlay } from '@/base/presentation/components/overlay';

export const CategoryExplorePage = observer(function CategoryExplorePage({
  vm,
}: {
  vm: CategoryNavigatorViewmodel;
}) {
  const u = useLayoutUnits();
  const rootOverlay = useRootOverlay();
  const [onTotal] = useState(() => (total: number | null) => void vm.onUpdateAdsTotalCount(total));
  const { AdsMap } = useContainer().get(PostingMapsKey);
  return (
    <View style={styles.fill} testID="CategoryExplorePage">
      {vm.mapVisible ? (
        <AdsMap query={leafAdsQuery(vm, onTotal)} />
      ) : (
        <View style={styles.fill}>
          <ScrollToHide
            hide={!vm.filters.showQuickAccess}
            scrollController={vm.params.adsScrollController ?? undefined}
            child={<AdsQuickAccess navigator={vm} />}
            testID="CategoryExplorePage.quickAccess"
          />
          <LeafAdsList vm={vm} />
        </View>
      )}
      <View style={[styles.fabs, { end: u.w(16), bottom: u.h(24), gap: u.h(12) }]}>
        {vm.showMapIcon ? (
          <Pressable
            onPress={() => vm.setShowMap(!vm.showMap)}
            accessibilityRole="button"
            testID="CategoryExplorePage.map"
            style={[styles.mapButton, { width: u.r(48), height: u.r(48), borderRadius: u.r(24) }]}
          >
            {asImage(vm.showMap ? AppAssets.icons.listingIcon : AppAssets.icons.location, {
              size: u.r(22),
              color: COLORS.primary700,
            })}
          </Pressable>
        ) : null}
        <FilterFab
          hasFilters={vm.filters.appliedState.hasValue}
          onPressed={() => void AdsFiltersSheet.show(vm.filters, rootOverlay)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fabs: { position: 'absolute', alignItems: 'center' },
  mapButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primarySurface,
    elevation: 3,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
