/**
 * The offers one listing received: the listing's title and the server's total, the
 * section that switches receiving on, the paged offers newest first, the filters
 * button and the menu with mark-all-read.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { TevoraEmptyWidget } from '@/base/presentation/views/TevoraEmptyWidget';
import { IntExt } from '@/core_sdk/ext/IntExt';
import { serverText, tr } from '@/core_sdk/i18n/tr';
import type { SearchOffersInteractorParams } from '../../domain/interactors/SearchOffersInteractorParams';
import { OffersFiltersSheet } from '../components/OffersFiltersSheet';
import { OffersSettingsSheet } from '../components/OffersSettingsSheet';
import { OfferTile, OfferTilePlaceholder } from '../components/OfferTile';
import { OffersViewmodel } from '../viewmodels/OffersViewmodel';
import { ReceivedListPageFrame } from './ReceivedListPageFrame';
import { useRootOverlay } from '@/base/presentation/components/overlay';

export const OffersPageView = observer(function OffersPageView({
  params,
}: {
  params: SearchOffersInteractorParams;
}) {
  // One viewmodel for the page's life; a new query is handed to it and reloads the list.
  const first = useRef(params).current;
  const vm = useViewmodel(OffersViewmodel, first);
  const rootOverlay = useRootOverlay();
  useReactiveViewmodel(vm, { name: 'OffersPage' });
  useEffect(() => vm.setParams(params), [vm, params]);
  return (
    <ReceivedListPageFrame
      vm={vm}
      title={serverText(vm.adTitle)}
      subtitle={tr('lbl_received_offers_count', [
        vm.offersCount === null ? '' : IntExt.asDecimal(vm.offersCount),
      ])}
      onMore={() => void OffersSettingsSheet.show(() => vm.markAllAsRead(), rootOverlay)}
      receivingOffMessage="msg_data_table_disable.offer"
      onEnable={() => vm.allowReciveOffer()}
      keyOf={(row, i) => `${row.offer.owner?.id ?? ''}.${i}`}
      itemBuilder={(_i, row) => <OfferTile viewmodel={row} />}
      tilePlaceholder={{ tile: () => <OfferTilePlaceholder />, testID: 'OfferTilePlaceholders' }}
      emptyView={<TevoraEmptyWidget type="Offers" />}
      onFilters={() =>
        void OffersFiltersSheet.show(
          {
            filtersParams: vm.filtersParams,
            onApply: (filters) => vm.updateFilter(filters),
          },
          rootOverlay,
        )
      }
      testID="OffersPage"
    />
  );
});
