export type LocationAnswer = 'granted' | 'denied' | 'disabled' | 'restricted' | 'blocked' | 'undetermined';

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Location permission and one-off position fixes. */
export interface LocationPlatform {
  os: 'ios' | 'android' | 'web';
  /** Android API level; 0 elsewhere. */
  apiLevel: number;
  /** iOS: one authorisation request; "disabled" when location services are off. */
  requestAuthorization(): Promise<LocationAnswer>;
  /** Android / web: whether the fine-location permission is already granted. */
  checkPermission(): Promise<boolean>;
  /** Android / web: ask for the fine-location permission. */
  requestPermission(): Promise<LocationAnswer>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
