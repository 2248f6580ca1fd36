/**
 * Drawing parts of the offers screens that the job application screens draw too. Only
 * code that loads on first use imports this file, so the first screen does not carry it.
 */
export { EnableDataTableSection } from './presentation/components/EnableDataTableSection';
export { FiltersSheetFrame } from './presentation/components/FiltersSheetFrame';
export { PeriodFilterSelector, SelectedItemTile } from './presentation/components/PeriodFilterSelector';
export { ReceivedListPageFrame } from './presentation/pages/ReceivedListPageFrame';
export { SortChoices } from './presentation/components/SortChoices';
export { SurfaceCard, TableDates } from './presentation/components/TableDates';
