import type { LocationPermission, LocationService, Position } from './types';

export interface FakeLocationService extends LocationService {
  serviceEnabled: boolean;
  /** Answers of successive permission requests; the last one repeats. */
  permissions: LocationPermission[];
  position: Position;
  precise: 'precise' | 'reduced' | null;
  canOpenLocationSettings: boolean;
  opened: ('location' | 'app')[];
  requests: number;
}

export function fakeLocationService(init: Partial<FakeLocationService> = {}): FakeLocationService {
  const fake: FakeLocationService = {
    serviceEnabled: true,
    permissions: ['whileInUse'],
    position: { latitude: 33.5, longitude: 36.3 },
    precise: 'precise',
    canOpenLocationSettings: true,
    opened: [],
    requests: 0,
    ...init,
    async isServiceEnabled() {
      return fake.serviceEnabled;
    },
    async requestPermission() {
      const answer = fake.permissions[Math.min(fake.requests, fake.permissions.length - 1)] ?? 'denied';
      fake.requests++;
      return answer;
    },
    async currentPosition() {
      return fake.position;
    },
    async accuracy() {
      return fake.precise;
    },
    async openLocationSettings() {
      if (!fake.canOpenLocationSettings) return false;
      fake.opened.push('location');
      return true;
    },
    async openAppSettings() {
      fake.opened.push('app');
      return true;
    },
  };
  return fake;
}
