/**
 * The category navigator page: its app bar, the back handling, and the body its state
 * chooses (the posting page at a posting leaf, the explore page at an explore leaf or
 * on request, else the level pages).
 */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/ad_details';
import '@/core_sdk/i18n/laterTexts/job_fields';
import '@/core_sdk/i18n/laterTexts/posting_form';
import '@/core_sdk/i18n/laterTexts/saved_searches';

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { reaction, when } from 'mobx';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { AppAssets, asImage, COLORS } from '@/base/theme';
import { SwipeWidget } from '@/base/presentation/components/layout/SwipeWidget';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { SavedSearchSheet, type SavedSearchesViewmodel } from '@/saved_searches/kit';
import { useLayoutUnits } from '@/core_sdk/layout';
import { createBackAction } from '@/core_sdk/platform/backAction';
import type { CategoryNavigatorInputParams } from '../../CategoryNavigatorInputParams';
import { CategoryAppBar } from '@/base/presentation/components/display/CategoryAppBar';
import { CategoriesLevelOnePage, CategoriesLevelZeroPage } from './CategoriesLevelPages';
import { CategoryExplorePage } from './CategoryExplorePage';
import { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';
import { DraftRestoreDialog } from './DraftRestoreDialog';
import { PostingInputParams } from '@/posting/domain/models/PostingInputParams';
import { PostingPage } from '@/posting/presentation/PostingPage';
import { afterPaint } from '@/core_sdk/platform/afterPaint';
import { loadPostingPage } from '../postingPageBody';
import { useRootOverlay } from '@/base/presentation/components/overlay';

const backAction = createBackAction();

export interface CategoryNavigatorViewProps {
  readonly params: CategoryNavigatorInputParams;
  /** Given when the navigator is embedded in the home tab: its back at the root level. */
  readonly onLeaveExplore?: () => void;
}

export const CategoryNavigatorView = observer(function CategoryNavigatorView({
  params,
  onLeaveExplore,
}: CategoryNavigatorViewProps) {
  const u = useLayoutUnits();
  const vm = useViewmodel(CategoryNavigatorViewmodel, params);
  const navigation = useRootNavigation();
  const rootOverlay = useRootOverlay();
  const { context } = useReactiveViewmodel(vm);
  const close = () => {
    if (onLeaveExplore) onLeaveExplore();
    else navigation.navigator()?.pop();
  };
  const onBack = () => {
    if (vm.isJumping) return close();
    // Only the navigator embedded in home gives the home page its own content back.
    if (vm.isExploreMode && vm.uiLevel === 1 && onLeaveExplore) return onLeaveExplore();
    const scroll = params.adsScrollController;
    if (
      vm.isExploreMode &&
      vm.uiLevel > 1 &&
      vm.openAdsExplorePage &&
      scroll?.hasClients &&
      scroll.offset !== 0
    ) {
      void scroll.animateTo(0, 0);
    }
    vm.onBackPressed(close);
  };
  const latestBack = useRef(onBack);
  latestBack.current = onBack;
  useEffect(
    () =>
      backAction.subscribe(() => {
        latestBack.current();
        return true;
      }),
    [],
  );
  // The draft offer: shown once per offer.
  useEffect(
    () =>
      reaction(
        () => vm.draftOffer,
        (offer) => {
          if (offer === null) return;
          void DraftRestoreDialog.show(
            offer,
            {
              restore: () => vm.restoreDraft(),
              discard: () => void vm.discardDraft(),
              keep: () => vm.keepDraft(),
            },
            rootOverlay,
          );
        },
        { fireImmediately: true },
      ),
    [vm, rootOverlay],
  );
  // The posting page's code comes while the user picks the category, once this page is drawn.
  useEffect(() => {
    if (vm.isPostingMode) void afterPaint().then(loadPostingPage);
  }, [vm]);
  void context;
  const showSavedSearches = () =>
    void SavedSearchSheet.show(
      vm.pathAsString,
      vm.filters.appliedState,
      // The navigator is given the container's saved-search viewmodel.
      vm.savedSearches as SavedSearchesViewmodel,
      rootOverlay,
    );
  // A save asked for before the app started again opens its sheet once the list shows.
  useEffect(
    () =>
      params.openSavedSearches
        ? when(
            () => vm.openAdsExplorePage,
            () => showSavedSearches(),
          )
        : undefined,
    // Once per navigator: the sheet is not offered again when the page redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vm],
  );

  const titles = vm.titles;
  const actions =
    vm.isExploreMode && !vm.isPostingMode ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('lbl_saved_search')}
        testID="CategoryNavigatorPage.savedSearch"
        onPress={showSavedSearches}
        style={{ padding: u.w(6) }}
      >
        {asImage(AppAssets.icons.saveSearch, { size: u.r(22), color: COLORS.primaryText })}
      </Pressable>
    ) : null;
  let body;
  if (vm.openPostingPage)
    body = <PostingPage inputParams={PostingInputParams.draft(vm.restoredDraft, vm.pathAsString)} />;
  else if (vm.openAdsExplorePage || vm.openCompaniesExplorePage) body = <CategoryExplorePage vm={vm} />;
  else if (vm.currentCategories === null) body = null;
  else body = vm.uiLevel === 0 ? <CategoriesLevelZeroPage vm={vm} /> : <CategoriesLevelOnePage vm={vm} />;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: COLORS.primarySurface }]}
      testID="CategoryNavigatorPage"
    >
      <BaseReactiveLoader viewmodels={[vm]} futures={vm.isPostingMode ? [vm.draftExistFuture] : []}>
        <CategoryAppBar
          title={titles ? serverText(titles[0]) : null}
          subtitle={titles && titles[1] ? serverText(titles[1]) : null}
          onBack={onBack}
          onClose={vm.isPostingMode ? () => navigation.navigator()?.pop() : undefined}
          actions={actions}
        />
        <View style={[styles.page, { borderTopWidth: 1, borderTopColor: COLORS.secondarySurface }]}>
          <SwipeWidget child={body} disabled={vm.mapVisible} onSwipe={onBack} style={styles.page} />
        </View>
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export { exploreRegistrations as register } from './exploreRegistrations';
