// The record lives with the shared records so the data layer can hold it too.
export { CheckableBooleanUiModel } from '@/base/data/models/CheckableBooleanUiModel';
