/** What other features and the app shell may use of this feature. */
export type { ListPickerBuilder } from './presentation/ListPickerBuilder';
export { SearchableListPicker } from './presentation/SearchableListPicker';
