// The phone's bundle is loaded whole: the store is registered with the feature's others.
export { registerMapSheetStore as mapSheetStoreAtStartUp } from './registerMapSheetStore';
