import { DeviceServices } from './DeviceServices';
import { GeoCodeResponseModel } from './GeoCodeResponseModel';
import type { MapPoint } from './MapMath';
import { logFacility } from '../../core_sdk/logger';

export const GeoCodeUtils = {
  /** The reverse-geocoding answer for a point; fails on any error, an answer lacking a key included. */
  async getCoordinatesDetails(point: MapPoint): Promise<GeoCodeResponseModel> {
    const answer = await DeviceServices.get().reverseGeocoder.reverse(point.latitude, point.longitude);
    logFacility.log('D', `reverse geocoding answered: ${JSON.stringify(answer)}`);
    return GeoCodeResponseModel.fromJson(answer);
  },
};
