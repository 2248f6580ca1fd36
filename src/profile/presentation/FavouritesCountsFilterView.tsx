/**
 * The favourites' root-category chips: loads the counts of the account's favourites
 * once, and hands the chosen root category's id (null when the choice is cleared) to
 * the favourites list.
 */
import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { GetCountsInteractorParams } from '../domain/params';
import { CountsSection } from './components/CountsSection';
import { CountsViewmodel } from './viewmodels/CountsViewmodel';

export function FavouritesCountsFilterView({
  onRootChange,
}: {
  onRootChange: (rootId: string | null) => void;
}) {
  const { viewmodel } = useReactiveViewmodel(useViewmodel(CountsViewmodel), {
    name: 'FavouritesCountsFilter',
  });
  const latest = useRef(onRootChange);
  useEffect(() => {
    latest.current = onRootChange;
  });
  useEffect(() => {
    viewmodel.getcounts(GetCountsInteractorParams.favouritesAds());
    return reaction(
      () => viewmodel.selectedCount?.id ?? null,
      (root) => latest.current(root),
    );
  }, [viewmodel]);
  return <CountsSection viewmodel={viewmodel} />;
}
