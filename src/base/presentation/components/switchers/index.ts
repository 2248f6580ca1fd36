export * from './AnimatedSizeSwitcher';
export * from './AnimatedSwitcher2';
