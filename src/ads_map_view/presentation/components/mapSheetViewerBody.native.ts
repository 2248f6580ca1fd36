export { MapSheetViewer } from './MapSheetViewer';
