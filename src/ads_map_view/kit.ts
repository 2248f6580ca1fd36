/** The map's form part that other features' forms show (loaded with those forms, not at start). */
export { MapSheetViewer, type MapSheetViewerProps } from './presentation/components/MapSheetViewer';
