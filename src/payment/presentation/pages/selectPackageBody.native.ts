// The phone's bundle is loaded whole.
export { SelectPackageView as SelectPackageBody } from './SelectPackageView';
