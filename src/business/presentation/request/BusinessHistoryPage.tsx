/** A private user's upgrade request: its state, the earlier requests, and the ways on. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer } from '@/base/di/ContainerContext';
import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { COLORS } from '@/base/theme';
import { ButtonSize } from '@/base/presentation/components/buttons/ButtonType';
import { TevoraFilledButton } from '@/base/presentation/components/buttons/TevoraBaseButton';
import { DetailsAppBar } from '@/base/presentation/components/display/DetailsAppBar';
import { TabController } from '@/base/presentation/components/display/TabController';
import { TevoraOutlineTabBar } from '@/base/presentation/components/display/TevoraOutlineTabBar';
import { BottomSheetHeader } from '@/base/presentation/components/sheets/BottomSheetHeader';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { DownloaderUtils } from '@/base/utils/DownloaderUtils';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useNotifierValue } from '@/base/presentation/useNotifierValue';
import { BaseLoader } from '@/base/presentation/views/BaseLoader';
import { BaseReactiveLoader } from '@/base/presentation/views/BaseReactiveLoader';
import { ConstantsViewmodel } from '@/base/presentation/viewmodels/ConstantsViewmodel';
import { STREXT2 } from '@/core_sdk/ext/STREXT2';
import { readyText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { BusinessRequestModel } from '@/profile';
import { CompanySubscriptionPage } from '../subscription/CompanySubscriptionPage';
import { BusinessAccountFeaturesList } from './BusinessFeatures';
import { downloadBusinessFiles } from './businessDownload';
import { BusinessHistoryTile } from './BusinessHistoryTile';
import { BusinessHistoryViewmodel } from './BusinessHistoryViewmodel';
import { BusinessRequestPage } from './BusinessRequestPage';

/**
 * The view model starts fetching when it is constructed, so the page never triggers the first load
 * itself. What it draws hangs on that fetch: no body until it is fulfilled, the features list
 * alone when there are no requests, otherwise two tabs with the requests and the features. The
 * bottom panel with the request button is decided apart from the body, by showPanel and the
 * pending check.
 */
export const BusinessHistoryPage = observer(function BusinessHistoryPage() {
  const u = useLayoutUnits();
  const { viewmodel: vm } = useReactiveViewmodel(useViewmodel(BusinessHistoryViewmodel), {
    name: 'BusinessHistoryPage',
  });
  const container = useContainer();
  // The lazy initialiser keeps the lookup and the features fetch from running again on every
  // render. The promise is dropped on purpose, as the page follows the result through the loader's
  // viewmodels list below.
  const [constants] = useState(() => {
    const c = container.get(ConstantsViewmodel);
    void c.getBusinessFeatures();
    return c;
  });
  // The count must match the two labels given to the tab bar below. The controller lives in state
  // outside the body, so the chosen tab survives a refresh, during which the body is taken away.
  const [tabs] = useState(() => new TabController(2));
  // The controller changes in place, so this subscription is what re-renders the page when the
  // index moves.
  const tab = useNotifierValue(tabs, () => tabs.index);
  const navigation = useRootNavigation();
  // A null record opens the form on an empty request. The form gets the view model's fetch as
  // onSent, which can be passed without its object because it is an arrow property bound to the
  // instance.
  const navigateToRequest = (record: BusinessRequestModel | null) =>
    void navigation
      .navigator()
      ?.pushPage(<BusinessRequestPage start={record} onSent={vm.getBusinessRequest} />);
  // Null means not fulfilled, whether pending or failed, while an empty array means the fetch
  // succeeded and found no requests. The code below treats the two differently.
  const requests = vm.businessRequests;
  const loaded = vm.businessRequestFuture?.state === 'fulfilled';
  // The cast holds only because loaded has just checked for the fulfilled state; in any other
  // state the record stays null.
  const record = loaded ? (vm.businessRequestFuture!.value as BusinessRequestModel) : null;
  // True in three cases: no list yet, an empty list, or a fulfilled record whose state is null.
  // With one request in state 'Pending Admin' all three fail and the panel is hidden. With no list
  // it is true even during the fetch, which is why the render also tests for 'pending', so the
  // button does not flash while loading.
  const showPanel = !requests || requests.length === 0 || (record !== null && record.state === null);
  const onExtend = () =>
    void navigation.navigator()?.pushPage(<CompanySubscriptionPage isMiddleware={false} />);

  let body = null;
  // A reload puts a new pending future in place, so loaded turns false and body stays null until
  // the answer arrives. The list is unmounted meanwhile and loses its scroll position.
  if (loaded && requests && requests.length === 0) body = <BusinessAccountFeaturesList />;
  else if (loaded && requests) {
    // Only the first tile, index 0, shows the cancel and edit actions; with three requests, tiles
    // 1 and 2 are read-only history. Pulling down starts a new fetch, and refreshing stays false
    // because the loader, not the pull spinner, reports progress.
    body = (
      <View style={styles.fill}>
        <View>
          <TevoraOutlineTabBar
            tabs={['lbl_State', 'lbl_features']}
            controller={tabs}
            testID="BusinessHistoryPage.tabs"
          />
        </View>
        {tab === 0 ? (
          <ScrollView
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={() => void vm.getBusinessRequest()} />
            }
            contentContainerStyle={{ paddingHorizontal: u.w(16) }}
            testID="BusinessHistoryPage.list"
          >
            {requests.map((request, i) => (
              <BusinessHistoryTile
                key={i}
                request={request}
                onDownload={() => void downloadBusinessFiles(vm, container.get(DownloaderUtils))}
                showActions={i === 0}
                showExtend
                onEdit={(r) => navigateToRequest(r ?? vm.request)}
                onCancel={() => void vm.cancelRequest()}
                onExtend={onExtend}
                testID={`BusinessHistoryTile.${i}`}
              />
            ))}
            <View style={{ height: 150 }} />
          </ScrollView>
        ) : (
          <BusinessAccountFeaturesList />
        )}
      </View>
    );
  }
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: COLORS.secondarySurface }]}
    >
      <BaseReactiveLoader viewmodels={[vm, constants]} loader={<BaseLoader />} testID="BusinessHistoryPage">
        <DetailsAppBar title="lbl_upgrad_to_business_account" testID="BusinessHistoryPage.appBar" />
        {body}
        {showPanel && vm.businessRequestFuture?.state !== 'pending' ? (
          <View
            style={[styles.panel, { height: 150, paddingHorizontal: u.w(16) }]}
            testID="BusinessHistoryPage.panel"
          >
            <BottomSheetHeader />
            <TevoraFilledButton
              size={ButtonSize.L}
              expanded
              title={readyText(STREXT2.removeArabicDefiniteArticle(tr('lbl_request_business_account')))}
              onPressed={() => navigateToRequest(null)}
              testID="BusinessHistoryPage.request"
            />
          </View>
        ) : null}
      </BaseReactiveLoader>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    backgroundColor: COLORS.primarySurface,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    justifyContent: 'center',
    rowGap: 12,
  },
});
