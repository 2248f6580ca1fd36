/** The saved searches' counts row, drawn with the profile's counts chips. */
import { useMemo } from 'react';

import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import type { SavedSearchCountsRow } from '@/saved_searches';
import { GetCountsInteractorParams } from '../domain/params';
import { CountsSection } from './components/CountsSection';
import { CountsViewmodel } from './viewmodels/CountsViewmodel';

/**
 * Wraps one CountsViewmodel in the row object that the saved searches page draws; nothing loads
 * until the page calls `reload`.
 */
export function useSavedSearchCounts(): SavedSearchCountsRow {
  const { viewmodel: counts } = useReactiveViewmodel(useViewmodel(CountsViewmodel), {
    name: 'SavedSearchCounts',
  });
  return useMemo(
    () => ({
      // A getter, because the memoised row is rebuilt only when the viewmodel itself changes: a
      // plain field would keep the id from creation.
      get selectedId() {
        return counts.selectedCount?.id ?? null;
      },
      reload: () => void counts.getcounts(GetCountsInteractorParams.savedSearch()),
      view: <CountsSection viewmodel={counts} />,
    }),
    [counts],
  );
}
