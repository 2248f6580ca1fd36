import { DeviceServices } from './DeviceServices';
import { GeoCodeResponseModel } from './GeoCodeResponseModel';
import type { MapPoint } from './MapMath';
import { logFacility } from '@/core_sdk/logger';

export const GeoCodeUtils = {
  /** The reverse-geocoding answer for a point; fails on any error, an answer lacking a key included. */
  async getCoordinatesDetails(point: MapPoint): Promise<GeoCodeResponseModel> {
    const answer = await DeviceServices.get().reverseGeocoder.reverse(point.latitude, point.longitude);
    // The answer is the user's street address: it is not logged.
    logFacility.log('D', 'reverse geocoding answered');
    return GeoCodeResponseModel.fromJson(answer);
  },
};
