/** The picker's views, loaded together on first use on the web. */
// The texts of the later areas these screens show, in place before their code runs.
import '@/core_sdk/i18n/laterTexts/job_fields';

export { ListPicker } from './ListPicker';
export { ListPickerDefaultTile } from './ListPickerDefaultTile';
export { SearchableListPicker } from './SearchableListPicker';
export { SearchableListPickerSheet } from './SearchableListPickerSheet';
