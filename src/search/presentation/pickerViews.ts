/** The picker's views, loaded together on first use on the web. */
export { ListPicker } from './ListPicker';
export { ListPickerDefaultTile } from './ListPickerDefaultTile';
export { SearchableListPicker } from './SearchableListPicker';
export { SearchableListPickerSheet } from './SearchableListPickerSheet';
