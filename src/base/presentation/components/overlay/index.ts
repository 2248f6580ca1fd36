export * from './OverlayHost';
export * from './OverlayStore';
export * from './useOverlay';
