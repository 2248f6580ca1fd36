import { AdsMapViewPageBody } from './adsMapViewPageBody';
import type { AdsMapViewPageProps } from './AdsMapViewPageView';

export type { AdsMapViewPageProps } from './AdsMapViewPageView';

/** The live ads of a search on the map; the explore navigator shows it in place of the list. */
export function AdsMapViewPage(props: AdsMapViewPageProps) {
  return <AdsMapViewPageBody {...props} />;
}
