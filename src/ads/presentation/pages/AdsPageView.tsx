/**
 * The one infinite list of ads: live results, favourites, own ads and a company's ads,
 * 20 at a time, with pull-to-refresh and the empty state of its kind. A new query equal
 * by value to the old one changes nothing; another reloads from page 0.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useContainer } from '@/base/di/ContainerContext';
import { ScrollOffsetController } from '@/base/presentation/components/layout/ScrollToHide';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { AdTilePlaceholders } from '../tiles/AdTilePlaceholders';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { created, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { createBackAction } from '@/core_sdk/platform/backAction';
import { useLayoutUnits } from '@/core_sdk/layout';
import { CategoryNavigatorInputParams, CategoryNavigatorPage } from '@/posting';
import type { GetAdsInteractorParams } from '@/ads/domain/interactors/GetAdsInteractorParams';
import { AdTile } from '../tiles/AdTile';
import { asStyle } from '../tiles/LiveAdTileStyle';
import { TileCategoryNavigatorContext } from '../tiles/tileNavigator';
import { AdsViewmodel } from '../viewmodels/AdsViewmodel';
import type { RootNavigation } from '@/base/routes/RootNavigation';
import { useRootNavigation } from '@/base/routes/useRootNavigation';

const backAction = createBackAction();

/**
 * Screens of tiles kept drawn around the visible one. A drawn tile costs far more than
 * its ad (its React tree and page elements), so a long list draws only what a scroll
 * can reach soon: four screens beyond each edge, which a fling at phone speed does not
 * outrun (with two, half the frames of a fast fling showed rows not drawn yet).
 */
const TILE_WINDOW = 9;

export interface AdsPageProps {
  readonly params: GetAdsInteractorParams;
  /** The list is a tab's whole content (favourites): the back key stays on it. */
  readonly isTabContent?: boolean;
  readonly testID?: string;
}

function openPosting(navigation: RootNavigation) {
  void navigation
    .navigator()
    ?.pushPage(<CategoryNavigatorPage params={new CategoryNavigatorInputParams({ type: 'Posting' })} />);
}

export const AdsPageView = observer(function AdsPageView({
  params,
  isTabContent = false,
  testID = 'AdsPage',
}: AdsPageProps) {
  const u = useLayoutUnits();
  // Built once with the first query; later queries are handed to it.
  const first = useRef(params).current;
  const container = useContainer();
  const navigation = useRootNavigation();
  const vm = useViewmodel(created(() => container.getWithParams(AdsViewmodel, first)));
  useReactiveViewmodel(vm, { name: 'AdsPage' });
  useEffect(() => {
    vm.replaceParams(params);
  }, [vm, params]);

  // A tab's list keeps the back key; a pushed list lets it through.
  useEffect(() => (isTabContent ? backAction.subscribe(() => true) : undefined), [isTabContent]);

  const controller = vm.pager.pagingController;
  if (!controller) return <View style={styles.fill} testID={testID} />;
  const query = vm.params;
  const tail = query.variant === 'live' || query.variant === 'favourites' ? 56 : 0;
  const empty =
    query.variant === 'myAds' ? (
      <TevoraEmptyWidget type="Ads" actionLabel="lbl_post_ad" action={() => openPosting(navigation)} />
    ) : (
      <TevoraEmptyWidget type={query.variant === 'favourites' ? 'Favorites' : 'Ads'} />
    );
  // A live list's tiles follow its applied filters (the period of a periodic price).
  const navigator = query.variant === 'live' ? { appliedFilters: query.filters ?? [] } : null;
  // The surrounding screen's bars hide and show as a live list scrolls.
  const scroll =
    query.variant === 'live' && query.adsScrollController instanceof ScrollOffsetController
      ? query.adsScrollController
      : null;
  return (
    <View style={styles.fill} testID={testID}>
      <TileCategoryNavigatorContext.Provider value={navigator}>
        <BasePaginatedList
          pagingController={controller}
          pager={vm.pager}
          keyOf={(item, i) => item.params.adId ?? item.ad?.id ?? String(i)}
          itemBuilder={(_, item) =>
            query.variant === 'myAds'
              ? AdTile.managementByViewmodel(item)
              : AdTile.liveByViewmodel(item, asStyle(query))
          }
          separatorBuilder={() => <View style={{ height: u.h(8) }} />}
          emptyView={empty}
          loadingView={
            <AdTilePlaceholders kind={query.variant === 'myAds' ? 'management' : 'live'} gap={u.h(8)} />
          }
          contentContainerStyle={{ paddingTop: u.h(8), paddingBottom: u.h(8) + tail }}
          refreshControl={<RefreshControl refreshing={false} onRefresh={vm.refreshData} />}
          windowSize={TILE_WINDOW}
          scrollController={scroll}
          testID={`${testID}.list`}
        />
      </TileCategoryNavigatorContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
