export * from './FocusNode';
export * from './useFocusNode';
