import type { LocationPermission, LocationService, Position } from './types';

export type { LocationPermission, LocationService, Position } from './types';

function browserPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.message || 'Position unavailable')),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

/** The browser's geolocation. A refusal in the browser holds until the user changes it in the browser. */
export function createLocationService(): LocationService {
  const supported = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
  return {
    isServiceEnabled: async () => supported(),
    async requestPermission(): Promise<LocationPermission> {
      if (!supported()) return 'unableToDetermine';
      const state = await navigator.permissions
        ?.query({ name: 'geolocation' })
        .then((s) => s.state)
        // A browser that cannot query this permission is asked for a position instead.
        .catch(() => undefined);
      if (state === 'granted') return 'whileInUse';
      if (state === 'denied') return 'deniedForever';
      // Asking for a position is what makes the browser show its prompt.
      return browserPosition().then(
        () => 'whileInUse' as const,
        () => 'denied' as const,
      );
    },
    currentPosition: browserPosition,
    accuracy: async () => (supported() ? 'precise' : null),
    openLocationSettings: async () => false,
    openAppSettings: async () => false,
  };
}
