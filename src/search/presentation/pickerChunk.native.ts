// The phone's bundle is loaded whole.
export {
  ListPicker,
  ListPickerDefaultTile,
  SearchableListPicker,
  SearchableListPickerSheet,
} from './pickerViews';
