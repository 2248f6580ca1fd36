/** What other features and the app shell may use of this feature. */
export { ListPickerBuilder, ListPickerStyle, type ListPickerOptions } from './presentation/ListPickerBuilder';
export { SearchableListPicker } from './presentation/SearchableListPicker';
export { SearchableListPickerSheet } from './presentation/SearchableListPickerSheet';
export { ListPicker, togglePickedItems } from './presentation/ListPicker';
export { ListPickerDefaultTile } from './presentation/ListPickerDefaultTile';
export { SearchableListPickerViewmodel } from './presentation/SearchableListPickerViewmodel';
export { searchModule } from './searchModule';
