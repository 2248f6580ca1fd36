export * from './LayoutUnits';
export * from './useLayoutUnits';
