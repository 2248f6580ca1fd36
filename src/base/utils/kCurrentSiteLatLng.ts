import { LatLng } from '@/core_sdk/geo/LatLng';

/** The primary site's default map position, where maps open until the base URL says otherwise. */
export const PRIMARY_SITE_LATLNG = new LatLng(33.51353881733545, 36.27639770725492);

/**
 * Where maps open when they have no position of their own: the current site's main
 * city. Every setting of the base URL sets it again (`setCurrentSiteLatLng`).
 */

export let kCurrentSiteLatLng: LatLng = PRIMARY_SITE_LATLNG;

export function setCurrentSiteLatLng(latitude: number, longitude: number): void {
  kCurrentSiteLatLng = new LatLng(latitude, longitude);
}
