/**
 * The offers one listing received: the listing's title and the server's total, the
 * section that switches receiving on, the paged offers newest first, the filters
 * button and the menu with mark-all-read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AppBarPage } from '@/app/presentation/components/AppBarPage';
import { AppAssets, asImage, COLORS } from '@/app/theme';
import { FilterFab } from '@/base/presentation/components/buttons/FilterFab';
import { BasePaginatedList } from '@/base/presentation/pagination/BasePaginatedList';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import { useLayoutUnits } from '@/core_sdk/layout';
import type { SearchOffersInteractorParams } from '../../domain/interactors/SearchOffersInteractorParams';
import { EnableDataTableSection } from '../components/EnableDataTableSection';
import { OffersFiltersSheet } from '../components/OffersFiltersSheet';
import { OffersSettingsSheet } from '../components/OffersSettingsSheet';
import { OfferTile } from '../components/OfferTile';
import { OffersViewmodel } from '../viewmodels/OffersViewmodel';

export const OffersPageView = observer(function OffersPageView({
  params,
}: {
  params: SearchOffersInteractorParams;
}) {
  const u = useLayoutUnits();
  // One store for the page's life; a new query is handed to it and reloads the list.
  const first = useRef(params).current;
  const vm = useViewmodel(OffersViewmodel, first);
  useReactiveViewmodel(vm, { name: 'OffersPage' });
  useEffect(() => vm.setParams(params), [vm, params]);
  const controller = vm.pager.pagingController;
  return (
    <AppBarPage
      title={serverText(vm.adTitle)}
      subtitle={tr('lbl_received_offers_count', [
        vm.offersCount === null ? '' : IntExt.asDecimal(vm.offersCount),
      ])}
      actions={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('lbl_more')}
          onPress={() => void OffersSettingsSheet.show(() => vm.markAllAsRead())}
          testID="OffersPage.more"
        >
          {asImage(AppAssets.icons.more, { size: u.r(22), color: COLORS.primaryText })}
        </Pressable>
      }
      testID="OffersPage"
    >
      <EnableDataTableSection
        isEnabled={vm.allowRecive}
        onEnable={() => vm.allowReciveOffer()}
        message="msg_data_table_disable.offer"
      />
      <View style={styles.fill}>
        {controller ? (
          <BasePaginatedList
            pagingController={controller}
            pager={vm.pager}
            keyOf={(row, i) => `${row.offer.owner?.id ?? ''}.${i}`}
            itemBuilder={(_i, row) => <OfferTile viewmodel={row} />}
            separatorBuilder={() => <View style={[styles.divider, { backgroundColor: COLORS.border }]} />}
            emptyView={<TevoraEmptyWidget type="Offers" />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={vm.refreshData} />}
            testID="OffersPage.list"
          />
        ) : null}
        <View style={[styles.fab, { bottom: u.h(24), end: u.w(16) }]}>
          <FilterFab
            hasFilters={vm.hasFiltesValues}
            onPressed={() =>
              void OffersFiltersSheet.show({
                filtersParams: vm.filtersParams,
                onApply: (filters) => vm.updateFilter(filters),
              })
            }
          />
        </View>
      </View>
    </AppBarPage>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: { position: 'absolute' },
  divider: { height: StyleSheet.hairlineWidth },
});
