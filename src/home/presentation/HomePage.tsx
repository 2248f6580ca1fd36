/**
 * The home tab: the fixed header above the root categories and the server's rows of
 * ads. Tapping a root category explores it inside the tab (the category navigator
 * takes the tab's place, the bottom bar stays); the back action first walks back out
 * of explore mode.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '@/base/di/ContainerContext';
import { AppViewmodelKey } from '@/base/di/keys';
import { COLORS } from '@/base/theme';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { createBackAction } from '@/core_sdk/platform/backAction';
import { useLayoutUnits } from '@/core_sdk/layout';
import { useFirstShown } from '@/core_sdk/navigation/useFirstShown';
import type { CategoryWithChildrenEntry } from '@/db';
import { NotificationsPage } from '@/notifications';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import { HomeAdsSection } from './components/HomeAdsSection';
import { HomeCategoriesGrid } from './components/HomeCategoriesGrid';
import { HomeHeaderSection } from './components/HomeHeaderSection';
import { openHomeSearch } from './openHomeSearch';
import { HomeViewmodel } from './viewmodels/HomeViewmodel';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { useRootOverlay } from '@/base/presentation/components/overlay';

const backAction = createBackAction();

export const HomePage = observer(function HomePage() {
  const u = useLayoutUnits();
  // The shared viewmodel; every creation of the page starts it again (the rows stay, the
  // categories refresh), and the page's going away ends its watch of the cache.
  const vm = useViewmodel(HomeViewmodel);
  const container = useContainer();
  const [app] = useState(() => container.get(AppViewmodelKey));
  const navigation = useRootNavigation();
  const rootOverlay = useRootOverlay();
  const [onSearchTap] = useState(() => () => void openHomeSearch(rootOverlay));

  // Drawn beneath the splash, the page is not seen yet: what waits for its first content waits on.
  const shown = useFirstShown();
  useEffect(() => {
    if (shown) vm.onPageShown();
  }, [shown, vm]);

  // The same handlers on every redraw (the first focus is one): the header and the grid stay as drawn.
  const onAvatarTap = useCallback(() => app.toggleDrawer(), [app]);
  const onNotificationsTap = useCallback(
    () => void navigation.navigator()?.pushPage(<NotificationsPage />),
    [navigation],
  );
  const onSelectCategory = useCallback(
    (entry: CategoryWithChildrenEntry) => vm.onSelectCategory(entry),
    [vm],
  );

  // In explore mode the back action only leaves explore mode; the route stays.
  useEffect(
    () =>
      backAction.subscribe(() => {
        if (!vm.isExploreCategories) return false;
        vm.onSelectCategory(null);
        return true;
      }),
    [vm],
  );

  if (vm.isExploreCategories) {
    return (
      <CategoryNavigatorPage
        params={
          new CategoryNavigatorInputParams({
            type: 'ExploreAds',
            parentCateogry: vm.selectedCategory,
            currentCategories: vm.currentCategories,
            adsScrollController: vm.scrollController,
          })
        }
        onLeaveExplore={() => vm.onSelectCategory(null)}
      />
    );
  }

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: COLORS.primarySurface }]}
      testID="HomePage"
    >
      <HomeHeaderSection
        app={app}
        onAvatarTap={onAvatarTap}
        onSearchTap={onSearchTap}
        onNotificationsTap={onNotificationsTap}
      />
      <ScrollView style={{ backgroundColor: COLORS.secondaryBackground }} testID="HomePage.list">
        <View style={{ height: u.h(2) }} />
        <HomeCategoriesGrid viewmodel={vm} onSelect={onSelectCategory} />
        <View style={{ height: u.h(2) }} />
        <HomeAdsSection viewmodel={vm} />
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
