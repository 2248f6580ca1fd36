/* eslint-disable @typescript-eslint/no-require-imports -- the phone's bundle holds the code; it runs when the part is first drawn */
import { drawnOnFirstUse } from '@/core_sdk/views/drawnOnFirstUse';
import type { FavouritesCountsFilterProps } from './FavouritesCountsFilter';

export const FavouritesCountsFilter = drawnOnFirstUse<FavouritesCountsFilterProps>(() => {
  const { FavouritesCountsFilterView } =
    require('./FavouritesCountsFilterView') as typeof import('./FavouritesCountsFilterView');
  return FavouritesCountsFilterView;
});
