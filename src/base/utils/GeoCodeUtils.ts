import type { DeviceServiceSet } from './DeviceServices';
import { token } from '@/base/di/Container';
import { GeoCodeResponseModel } from './GeoCodeResponseModel';
import type { MapPoint } from './MapMath';
import { logFacility } from '@/core_sdk/logger';

/** Places a point through the reverse-geocoding service. */
export function createGeoCodeUtils({
  reverseGeocoder,
  config,
}: Pick<DeviceServiceSet, 'reverseGeocoder' | 'config'>) {
  const GeoCodeUtils = {
    /** The reverse-geocoding answer for a point; fails on any error, an answer lacking a key included. */
    async getCoordinatesDetails(point: MapPoint): Promise<GeoCodeResponseModel> {
      const answer = await reverseGeocoder.reverse(point.latitude, point.longitude);
      // The answer is the user's street address: it is not logged.
      logFacility.log('D', 'reverse geocoding answered');
      return GeoCodeResponseModel.fromJson(answer, config.localLocationCountryCode);
    },
  };
  return GeoCodeUtils;
}

export type GeoCodeUtils = ReturnType<typeof createGeoCodeUtils>;
export const GeoCodeUtilsKey = token<GeoCodeUtils>('GeoCodeUtils');
