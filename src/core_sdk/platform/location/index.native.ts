import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationService } from './types';
import { openAndAwaitReturn } from '../permissions/returnToApp';

export type { LocationPermission, LocationService, Position } from './types';

function toPermission(r: Location.LocationPermissionResponse): LocationPermission {
  if (r.granted) return 'whileInUse';
  if (r.status === Location.PermissionStatus.DENIED) return r.canAskAgain ? 'denied' : 'deniedForever';
  return 'unableToDetermine';
}

export function createLocationService(): LocationService {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async requestPermission() {
      return toPermission(await Location.requestForegroundPermissionsAsync());
    },
    async currentPosition() {
      const p = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Highest,
        distanceInterval: 0,
      });
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    },
    async accuracy() {
      const r = await Location.getForegroundPermissionsAsync();
      if (!r.granted) return null;
      if (r.android) return r.android.accuracy === 'fine' ? 'precise' : 'reduced';
      if (r.ios) return r.ios.accuracy === 'reduced' ? 'reduced' : 'precise';
      return 'precise';
    },
    async openLocationSettings() {
      try {
        // Android's location settings screen; the call fails where there is no such intent.
        await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
        return true;
      } catch {
        return false;
      }
    },
    openAppSettings: () => openAndAwaitReturn(() => Linking.openSettings()),
  };
}
