import type { DeviceServiceSet } from './DeviceServices';
import type { GeoCodeUtils } from './GeoCodeUtils';
import { token } from '@/base/di/Container';
import { LatLng } from '@/core_sdk/geo/LatLng';
import { tr } from '@/core_sdk/i18n/tr';
import { logFacility } from '@/core_sdk/logger';

export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

const granted = (p: string) => p === 'whileInUse' || p === 'always';

/** The phone's position and location settings; `geoCode` places a position in a market. */
export function createLocationUtils(
  { location, permissionSheet }: Pick<DeviceServiceSet, 'location' | 'permissionSheet'>,
  geoCode: GeoCodeUtils,
) {
  const LocationUtils = {
    /**
     * The phone's position. Fails when the location service is off or the permission
     * is refused; when it is refused for good, the permission sheet offers the settings
     * and gives the position, the refusal, or null when it is closed without its button.
     */
    async getCurrentLocation(): Promise<LatLng | null> {
      if (!(await location.isServiceEnabled())) throw new Error(LOCATION_DISABLED);
      const permission = await location.requestPermission();
      const position = async () => {
        const p = await location.currentPosition();
        return new LatLng(p.latitude, p.longitude);
      };
      if (granted(permission)) return position();
      if (permission !== 'deniedForever') throw new Error(LOCATION_DENIED);
      const answer = await permissionSheet.open<LatLng | Error>({
        title: tr('msg_permissions.location_title'),
        body: tr('msg_permissions.location_body'),
        button: 'lbl_allow_access',
        onAllow: async () => {
          await location.openAppSettings();
          return granted(await location.requestPermission())
            ? position()
            : new Error(LOCATION_DENIED_FOREVER);
        },
      });
      if (answer instanceof Error) throw answer;
      return answer ?? null;
    },

    /** Whether the app is granted precise (not reduced) location accuracy. */
    async isPreciseLocationEnabled(): Promise<boolean> {
      return (await location.accuracy()) === 'precise';
    },

    /** The system's location settings, else the app's settings page; whether a page opened. */
    async openLocationSettings(): Promise<boolean> {
      return (await location.openLocationSettings()) || location.openAppSettings();
    },

    /** Whether the phone stands in the primary market; any failure on the way gives false. */
    async isLocalLocation(): Promise<boolean> {
      try {
        const point = await LocationUtils.getCurrentLocation();
        if (!point) return false;
        return (await geoCode.getCoordinatesDetails(point)).isLocal;
      } catch (e) {
        logFacility.log('D', `Error inside isLocalLocation::${String(e)}`);
        return false;
      }
    },
  };
  return LocationUtils;
}

export type LocationUtils = ReturnType<typeof createLocationUtils>;
export const LocationUtilsKey = token<LocationUtils>('LocationUtils');
