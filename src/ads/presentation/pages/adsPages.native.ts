export { AdsPageView as AdsPageBody } from './AdsPageView';
export { AdsManagementPageView as AdsManagementPageBody } from './AdsManagementPageView';
