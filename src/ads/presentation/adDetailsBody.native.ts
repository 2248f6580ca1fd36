// The phone's bundle is loaded whole.
export { AdDetailsView as AdDetailsBody } from './AdDetailsView';
