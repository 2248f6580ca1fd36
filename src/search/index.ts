/** What other features and the app shell may use of this feature. */
export { ListPickerBuilder, ListPickerStyle, type ListPickerOptions } from './presentation/ListPickerBuilder';
export {
  ListPicker,
  ListPickerDefaultTile,
  SearchableListPicker,
  SearchableListPickerSheet,
} from './presentation/pickerChunk';
export { togglePickedItems, type PickOutcome } from './presentation/pickRule';
export type { SearchableListPickerViewmodel } from './presentation/SearchableListPickerViewmodel';
