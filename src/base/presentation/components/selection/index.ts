export { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
export * from './MultiSelectList';
export * from './TevoraCheckBox';
export * from './TevoraChip';
export * from './TevoraRadioButton';
export * from './TevoraRatingBar';
export * from './TevoraSwitch';
