export * from './SheetViewer';
