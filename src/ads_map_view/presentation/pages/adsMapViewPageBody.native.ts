import { createElement } from 'react';

import type { AdsMapViewPageProps } from './AdsMapViewPageView';

/**
 * The phone has the page in its one bundle; it is still required on first use, so
 * that loading the feature's entry does not start the native map module.
 */
export function AdsMapViewPageBody(props: AdsMapViewPageProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  const { AdsMapViewPageView } = require('./AdsMapViewPageView') as typeof import('./AdsMapViewPageView');
  return createElement(AdsMapViewPageView, props);
}
