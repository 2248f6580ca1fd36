export * from './CheckableBooleanUiModel';
export * from './MultiSelectList';
export * from './TevoraCheckBox';
export * from './TevoraChip';
export * from './TevoraRadioButton';
export * from './TevoraRatingBar';
export * from './TevoraSwitch';
