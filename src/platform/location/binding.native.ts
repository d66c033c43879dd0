/*
 * Translates expo-location's permission responses and positions into the app's own types. Both
 * request methods end in `answer`, but the authorisation request first checks that location
 * services are on. A position comes from a recent known fix, or else from a new request with a
 * time limit.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { LocationAnswer, LocationPlatform } from './types';

function answer(r: Location.LocationPermissionResponse): LocationAnswer {
  if (r.granted) return 'granted';
  // Tested before `canAskAgain`, or an undecided permission would be reported as a refusal.
  if (r.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return r.canAskAgain ? 'denied' : 'blocked';
}

/**
 * The timeout ends the waiting, not the work: a result that arrives later is ignored because the
 * promise has already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

export const binding: LocationPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  async requestAuthorization() {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    // a single fix needs "when in use"; the app never tracks in the background
    const r = await Location.requestForegroundPermissionsAsync();
    // `answer` never returns 'restricted', so this case must be caught before calling it.
    if (!r.granted && r.ios?.scope === 'none' && !r.canAskAgain) return 'restricted';
    return answer(r);
  },
  async checkPermission() {
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async requestPermission() {
    return answer(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // Null when no known position is younger than `maximumAge`; only the new request below is
    // subject to `timeout`.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    const fix =
      recent ??
      (await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeout,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
