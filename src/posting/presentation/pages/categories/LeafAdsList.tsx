/** The live ads of the explored leaf, as its applied filters and sort and the preferred city narrow them. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useContainer } from '@/base/di/ContainerContext';
import { PostingAdPagesKey, type LeafAdsQuery } from '../../PostingAdPages';
import type { CategoryNavigatorViewmodel } from './CategoryNavigatorViewmodel';

/** The list's query for what the navigator shows now; equal by value while nothing changed. */
export function leafAdsQuery(
  vm: CategoryNavigatorViewmodel,
  onTotal: (total: number | null) => void,
): LeafAdsQuery {
  const applied = vm.filters.appliedState;
  return {
    categoryPath: vm.pathAsString,
    categoryNames: vm.pathAsNames,
    city: vm.filters.preferedCity,
    filters: (applied.filters ?? []) as readonly Readonly<Record<string, unknown>>[],
    sort: applied.sorter,
    adsScrollController: vm.params.adsScrollController,
    updateTotalCountCallBack: onTotal,
  };
}

export const LeafAdsList = observer(function LeafAdsList({ vm }: { vm: CategoryNavigatorViewmodel }) {
  const [onTotal] = useState(() => (total: number | null) => void vm.onUpdateAdsTotalCount(total));
  const { AdsList } = useContainer().get(PostingAdPagesKey);
  return <AdsList query={leafAdsQuery(vm, onTotal)} testID="LeafAdsList" />;
});
