/** The location permission as the platform reports it after asking. */
export type LocationPermission = 'whileInUse' | 'always' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Whether the phone's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks for the permission while in use; the platform shows its dialog only when it still may. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, at the best accuracy, with no distance filter. */
  currentPosition(): Promise<Position>;
  /** The accuracy the app is granted: precise, reduced, or null when nothing is granted. */
  accuracy(): Promise<'precise' | 'reduced' | null>;
  /** Opens the system's location settings; false when they cannot be opened. */
  openLocationSettings(): Promise<boolean>;
  /** Opens the app's settings page and completes when the user is back in the app. */
  openAppSettings(): Promise<boolean>;
}
