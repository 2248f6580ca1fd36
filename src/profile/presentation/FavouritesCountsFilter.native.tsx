// The phone's bundle is loaded whole.
export { FavouritesCountsFilterView as FavouritesCountsFilter } from './FavouritesCountsFilterView';
