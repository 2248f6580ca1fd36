/**
 * The details route: it makes sure the page has an ad's viewmodel (the caller's, or one of
 * its own made from the parameters), loads the ad again, counts a view, and shows the
 * details page of the ad's root category once the ad is there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootNavigation } from '@/base/routes/useRootNavigation';
import { COLORS } from '@/base/theme';
import { ErrorView } from '@/base/presentation/components/ErrorView';
import { DetailsAppBar } from '@/base/presentation/components/display';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { borrowed, useViewmodel } from '@/base/presentation/state/useViewmodel';
import { BaseFutureBuilder } from '@/base/presentation/views/BaseFutureBuilder';
import { tr } from '@/core_sdk/i18n/tr';
import { createBackAction } from '@/core_sdk/platform/backAction';
import type { AdModel } from '@/listing/records';
import { AdInputParams } from './AdInputParams';
import { JobProfileDetailsPage } from './details/JobProfileDetailsPage';
import { JobVacancyDetailsPage } from './details/JobVacancyDetailsPage';
import { ListingDetailsPage } from './details/ListingDetailsPage';
import { ServiceDetailsPage } from './details/ServiceDetailsPage';
import { AdViewmodel } from './viewmodels/AdViewmodel';

export interface AdDetailsPageProps {
  readonly adId: string;
  /** The viewmodel of whoever opened the page (a tile, a list); it keeps owning it. */
  readonly viewmodel?: AdViewmodel;
  /** Without a store: what the page's own store is made from (the id alone by default). */
  readonly params?: AdInputParams;
}

const backAction = createBackAction();

/** The details page of the ad's root category. */
export function detailsPageFor(ad: AdModel) {
  switch (ad.adCategory) {
    case 'JobProfiles':
      return JobProfileDetailsPage;
    case 'JobVacancies':
      return JobVacancyDetailsPage;
    case 'Services':
      return ServiceDetailsPage;
    default:
      return ListingDetailsPage;
  }
}

/**
 * Loads the ad once the page opens: a borrowed viewmodel reloads what it holds (its own
 * start already loaded it for a store the page made). A view is counted for the ad
 * held at the start, or, for a page opened by id, once its ad has come.
 */
export function useDetailsStart(vm: AdViewmodel, isBorrowed: boolean): void {
  const counted = useRef(false);
  useEffect(() => {
    if (isBorrowed && !vm.isPreview) vm.getad();
    if (vm.ad) {
      counted.current = true;
      vm.viewAd();
    }
    // Once per viewmodel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm]);
  const loaded = vm.ad !== null;
  useEffect(() => {
    if (!loaded || counted.current) return;
    counted.current = true;
    vm.viewAd();
  }, [loaded, vm]);
}

/** The page itself; `AdDetailsPage` opens it. */
export const AdDetailsView = observer(function AdDetailsView({
  adId,
  viewmodel,
  params,
}: AdDetailsPageProps) {
  const vm = useViewmodel(
    viewmodel ? borrowed(viewmodel) : AdViewmodel,
    params ?? new AdInputParams({ adId, isManagement: false, isRequest: false }),
  );
  useReactiveViewmodel(vm, { name: 'AdDetailsPage' });
  useDetailsStart(vm, viewmodel !== undefined);
  // The back action (Escape in the browser) leaves the page, as its back buttons do; the
  const navigation = useRootNavigation();
  // page pushed last registered last, so it is asked first.
  useEffect(
    () =>
      backAction.subscribe(() => {
        navigation.navigator()?.pop();
        return true;
      }),
    [navigation],
  );
  const insets = useSafeAreaInsets();
  const future = vm.adFuture;
  const bar = (
    <View style={{ paddingTop: insets.top, backgroundColor: COLORS.primarySurface }}>
      <DetailsAppBar title="lbl_ad_details" testID="AdDetailsPage.bar" />
    </View>
  );
  const held = vm.ad;
  const hasId = Boolean(vm.params.adId ?? held?.id) || held !== null;
  return (
    <View style={[styles.page, { backgroundColor: COLORS.secondaryBackground }]} testID="AdDetailsPage">
      {future?.state !== 'fulfilled' ? bar : null}
      {!hasId ? (
        // Nothing to load: a link without an ad's id.
        <ErrorView message={tr('msg_invalid_id')} onRetry={() => vm.getad()} />
      ) : future ? (
        // The kind's page gets the window's height, not its content's: its body scrolls.
        <BaseFutureBuilder
          future={future}
          fill
          onRetry={() => vm.getad()}
          builder={(ad) => {
            const Page = detailsPageFor(ad);
            return <Page viewmodel={vm} />;
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
