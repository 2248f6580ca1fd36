/**
 * The filters' screens and their state, for the explore pages. Only code that loads
 * on first use imports this file, so the first screen does not carry it.
 */
export { filtersPresentationModule } from './filtersPresentationModule';
export type { FilterSources } from './presentation/viewmodels/FilterSources';
export { AdsFiltersViewmodel } from './presentation/viewmodels/AdsFiltersViewmodel';
export { FiltersInputParams, FiltersState } from './presentation/models/FiltersState';
export { AdsFiltersSheet } from './presentation/sheets/AdsFiltersSheet';
export { AdsSortSheet } from './presentation/sheets/AdsSortSheet';
export { FilterSheetButton } from './presentation/components/FilterSheetButton';
export { FilterCard } from './presentation/components/FilterCard';
export { QuickAccessFieldInfoModel, type QuickAccessModel } from './data/models/FiltersBuilderModel';
