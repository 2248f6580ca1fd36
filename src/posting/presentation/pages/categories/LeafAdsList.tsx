/** The live ads of the explored leaf, as its applied filters and sort and the preferred city narrow them. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AdsPage, GetAdsInteractorParams } from '@/ads';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

/** The list's query for what the navigator shows now; equal by value while nothing changed. */
export function leafAdsQuery(vm: CategoryNavigatorViewmodel, onTotal: (total: number | null) => void) {
  const applied = vm.filters.appliedState;
  return GetAdsInteractorParams.live({
    categoryPath: vm.pathAsString,
    categoryNames: vm.pathAsNames,
    city: vm.filters.preferedCity,
    filters: (applied.filters ?? []) as readonly Readonly<Record<string, unknown>>[],
    sort: applied.sorter,
    adsScrollController: vm.params.adsScrollController,
    updateTotalCountCallBack: onTotal,
  });
}

export const LeafAdsList = observer(function LeafAdsList({ vm }: { vm: CategoryNavigatorViewmodel }) {
  const [onTotal] = useState(() => (total: number | null) => void vm.onUpdateAdsTotalCount(total));
  return <AdsPage params={leafAdsQuery(vm, onTotal)} testID="LeafAdsList" />;
});
