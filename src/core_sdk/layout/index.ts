export * from './LayoutUnits';
export * from './useLayoutUnits';
export * from './undrawn';
