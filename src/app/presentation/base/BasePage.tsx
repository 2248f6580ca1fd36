/**
 * Route "/base": the tab shell. One of five tabs above the bottom bar, all inside the
 * drawer container and under the forced-update overlay. On its first frame it starts the
 * link handling and selects the home tab; once the home page's first content is painted it
 * asks a guest to sign in (or an expired company to renew).
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageIndex } from '@/base/presentation/PageIndex';
import { ScrollToHide } from '@/base/presentation/components/layout/ScrollToHide';
import { AppOverlayWrapper } from '@/base/presentation/overlay/AppOverlayWrapper';
import { useAppViewModelProvider } from '@/base/presentation/providers/appProviders';
import { DeepLinkingUtils } from '@/base/utils/DeepLinkingUtils';
import { CompaniesPage } from '@/companies';
import { useLayoutUnits } from '@/core_sdk/layout';
import { afterPaint } from '@/core_sdk/platform/afterPaint';
import { HomeViewmodel } from '@/home';
import { FavouriteAdsPage, ProfilePage } from '@/profile/kit';
import { GuardTargetsKey, type GuardTargets } from '@/base/utils/GuardTargets';
import { ResumeAfterRestartKey, type ResumeIntent } from '@/base/utils/ResumeIntent';
import { replayResumeIntent } from '@/app/startup/resumeAfterRestart';
import { ApplicationInfo } from '@/base/di/ApplicationInfo';
import { AuthSheetPresenterKey } from '@/auth';
import { useContainer } from '@/base/di/ContainerContext';
import { COLORS } from '@/base/theme';
import type { AppViewmodel } from '@/base/presentation/viewmodels/AppViewmodel';
import { TevoraDragableDrawer } from '../drawer/TevoraDragableDrawer';
import { TevoraDrawer } from '../drawer/TevoraDrawer';
import { BaseBottomNavBar, NAV_BAR_HEIGHT } from './BaseBottomNavBar';
import { ShellSlots } from './shellSlots';
import { RootNavigation } from '@/base/routes/RootNavigation';

/** Never shown: choosing the posting tab opens the category navigator instead. */
const PostingPlaceholder = () => null;

const TABS: Record<PageIndex, ComponentType> = {
  home: () => <ShellSlots.HomePage />,
  companies: CompaniesPage,
  posting: PostingPlaceholder,
  favourites: FavouriteAdsPage,
  profile: ProfilePage,
};

const SLIDE_MS = 200;

/**
 * The start hook, run once after the first frame; `sheets` are the guards' own. They open
 * once `contentShown` resolves: a sheet's code and drawing would otherwise share the
 * frames that bring the home page's first content on screen.
 */
export function initStateWithAppViewModel(
  app: AppViewmodel,
  deepLinks: Pick<DeepLinkingUtils, 'init'>,
  sheets: Pick<GuardTargets, 'showAuthSheet' | 'showExpiredCompanySheet'>,
  resume?: { take(): Promise<ResumeIntent | null>; replay(intent: ResumeIntent): void },
  contentShown: () => PromiseLike<unknown> = () => Promise.resolve(),
): void {
  void Promise.resolve(contentShown()).then(() => {
    if (!app.authUser) void sheets.showAuthSheet();
    else if (app.authUser.isCompanyExpired) void sheets.showExpiredCompanySheet();
  });
  void deepLinks.init();
  app.setHasBottomAppBar(true);
  void app.navigateTo(PageIndex.home);
  // What a sign-in that started the app again was asked for, on the page it was asked on.
  void resume?.take().then((intent) => {
    if (intent !== null && app.isLoggedIn) resume.replay(intent);
  });
}

/**
 * Resolves once the home page's first content has been painted, or at once when another
 * tab was chosen before it came.
 */
function homeContentPainted(home: HomeViewmodel, app: AppViewmodel): Promise<void> {
  return when(() => home.firstContentDone || app.pageIndex !== PageIndex.home).then(() => afterPaint());
}

/** The selected tab, sliding in from the side `scrollOffset` names; a tab left is discarded. */
const TabBody = observer(function TabBody({ app }: { app: AppViewmodel }) {
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const shown = useRef(app.pageIndex);
  if (shown.current !== app.pageIndex) {
    shown.current = app.pageIndex;
    slide.setValue(app.scrollOffset.x * width);
  }
  useEffect(() => {
    const anim = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    anim.start();
    return () => anim.stop();
  }, [app.pageIndex, slide]);
  const Tab = TABS[app.pageIndex];
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: slide }] }]} key={app.pageIndex}>
      <Tab />
    </Animated.View>
  );
});

export const BasePage = observer(function BasePage() {
  const container = useContainer();
  const [home] = useState(() => container.get(HomeViewmodel));
  const [deepLinks] = useState(() => container.get(DeepLinkingUtils));
  const [versionName] = useState(() => container.get(ApplicationInfo).packageInfo.version);
  const app = useAppViewModelProvider((vm) =>
    initStateWithAppViewModel(
      vm,
      deepLinks,
      {
        // A sheet a link opened meanwhile (an invitation's sign-up) stays.
        showAuthSheet: () => container.get(AuthSheetPresenterKey)({ unlessShown: true }),
        showExpiredCompanySheet: () => container.get(GuardTargetsKey).showExpiredCompanySheet(),
      },
      {
        take: () => container.get(ResumeAfterRestartKey).take(),
        replay: (intent) => replayResumeIntent(container.get(RootNavigation), intent),
      },
      () => homeContentPainted(home, vm),
    ),
  );
  const u = useLayoutUnits();
  const bottom = useSafeAreaInsets().bottom;
  const showDrawer = !home.isExploreCategories && app.pageIndex === PageIndex.home;
  // Kept across the shell's redraws (its first focus is one), so the menu is not drawn again.
  const menu = useCallback(
    (close: () => void) => (
      <TevoraDrawer
        appViewmodel={app}
        onClose={close}
        versionName={versionName}
        shareApp={() => void deepLinks.shareApp()}
      />
    ),
    [app, versionName, deepLinks],
  );
  return (
    <AppOverlayWrapper>
      <TevoraDragableDrawer appViewmodel={app} showDrawer={showDrawer} menu={menu}>
        <View style={[styles.fill, { backgroundColor: COLORS.primarySurface }]} testID="BasePage">
          <View style={[styles.fill, styles.clip]}>
            <TabBody app={app} />
          </View>
          <ScrollToHide
            height={u.h(NAV_BAR_HEIGHT) + bottom}
            scrollController={home.scrollController}
            child={<BaseBottomNavBar appViewmodel={app} />}
          />
        </View>
      </TevoraDragableDrawer>
    </AppOverlayWrapper>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
