// The phone's bundle is loaded whole: the store is registered with the shell's others.
export { registerReportingStore as reportingStoreAtStartUp } from './registerReportingStore';
