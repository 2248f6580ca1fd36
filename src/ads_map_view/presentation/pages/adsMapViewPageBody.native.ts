export { AdsMapViewPageView as AdsMapViewPageBody } from './AdsMapViewPageView';
