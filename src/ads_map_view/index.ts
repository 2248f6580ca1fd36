/** What other features and the app shell may use of this feature. */
export * from './records';
export { adsMapViewModule } from './adsMapViewModule';
