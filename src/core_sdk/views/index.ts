export * from './BottomSheetHeader';
export * from './LoadingPage';
export * from './WidgetExt';
