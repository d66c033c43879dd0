/*
 * Location service: permission with the platform's own wording, one position fix left in the
 * key-value store, and the city of the fix by reverse geocoding. Readers pick values up later.
 */
import { settings } from '@/config';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { geocoding } from '@/platform/geocoding';
import { locationPlatform } from '@/platform/location';
import { getItemFromStorage, getObjectFromStore, setItemInStorage } from '@/utils/storage';
import { logger } from '@/utils/logger';

export const DEFAULT_MIN_DISTANCE_KM = 10;
export const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

export interface LocationRecord {
  latitude: number | string;
  longitude: number | string;
  lastLocDate?: string;
  city?: string;
}

const toRad = (deg: number) => (deg * Math.PI) / 180;
const toDeg = (rad: number) => (rad * 180) / Math.PI;

/** Kilometres by the spherical law of cosines; NaN when rounding pushes the cosine past 1 (same point). */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const c =
    Math.sin(toRad(lat1)) * Math.sin(toRad(lat2)) +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.cos(toRad(lon1 - lon2));
  return toDeg(Math.acos(c)) * 60 * 1.1515 * 1.609344;
}

/** "minLocationDistance", 10 km when absent, 0 or not a number. */
export async function readDistanceThreshold(): Promise<number> {
  const t = Number(await getItemFromStorage('minLocationDistance'));
  return Number.isFinite(t) && t !== 0 ? t : DEFAULT_MIN_DISTANCE_KM;
}

/** The geocoding key of the platform the app runs on (a build setting); "" switches geocoding off. */
export function geocodingKey(): string {
  if (device.os === 'ios') return settings.geocodingKeyIos;
  if (device.os === 'android') return settings.geocodingKeyAndroid;
  return settings.geocodingKeyWeb;
}

interface GeocodeAnswer {
  results?: { address_components?: { long_name?: string; types?: string[] }[] }[];
}

/** Stores the locality of the position as "cityNameVal"; on any failure the old value stays. */
export async function reverseGeocode(latitude: string, longitude: string): Promise<void> {
  const key = geocodingKey();
  if (!key) {
    logger.log('Reverse geocoding is switched off');
    return;
  }
  const base = settings.geocodingUrl.replace(/\/+$/, '');
  const url = `${base}/maps/api/geocode/json?latlng=${latitude},${longitude}&key=${encodeURIComponent(key)}`;
  try {
    const answer = (await geocoding.getJson(url)) as GeocodeAnswer | null;
    if (!answer || !Array.isArray(answer.results)) throw new Error('Geocoding answer without results');
    if (answer.results.length === 0) {
      await setItemInStorage('cityNameVal', '');
      logger.log('No results found');
      return;
    }
    const components = answer.results[0].address_components ?? [];
    const locality = components.find((c) => Array.isArray(c.types) && c.types.includes('locality'));
    await setItemInStorage('cityNameVal', locality?.long_name ?? '');
  } catch (error) {
    // the message only, and never the key, which the request address carries
    const message = error instanceof Error ? error.message : 'unknown error';
    logger.warn('Reverse geocoding failed:', message.split(key).join('[redacted]'));
  }
}

const storedNumber = (text: string | null) => {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The last stored "latitude" and "longitude" as numbers; 0 when absent. */
export async function readStoredPosition(): Promise<{ latitude: number; longitude: number }> {
  const [lat, lng] = await Promise.all([getItemFromStorage('latitude'), getItemFromStorage('longitude')]);
  return { latitude: storedNumber(lat), longitude: storedNumber(lng) };
}

/** What happens when a fix arrives. */
export async function storeFix(latitude: number, longitude: number): Promise<void> {
  const lat = String(latitude);
  const lng = String(longitude);
  await setItemInStorage('latitude', lat);
  await setItemInStorage('longitude', lng);
  const record = await getObjectFromStore<LocationRecord>('locationData');
  const threshold = await readDistanceThreshold();
  if (!record) {
    void reverseGeocode(lat, lng);
    await setItemInStorage('lat', lat);
    await setItemInStorage('lng', lng);
    return;
  }
  const d = distanceKm(latitude, longitude, Number(record.latitude), Number(record.longitude));
  const far = d > threshold; // NaN compares false: the same point counts as near
  if (far) void reverseGeocode(lat, lng);
  await setItemInStorage('lat', lat);
  await setItemInStorage('lng', lng);
  await setItemInStorage('isLocationFar', far ? 'true' : 'false');
}

/** One fix, awaited; `getCurrentLatLong` starts it without waiting. */
export async function takeFix(): Promise<void> {
  try {
    const { latitude, longitude } = await locationPlatform.getCurrentPosition(FIX_OPTIONS);
    await storeFix(latitude, longitude);
  } catch (error) {
    logger.log('location lookup failed', { error });
  }
}

export async function getCurrentLatLong(): Promise<void> {
  void takeFix();
}

function settingsAlert() {
  const name = device.getApplicationName() || 'quma';
  alerts.alert(`Activa los Servicios de ubicación para permitir que "${name}" determine tu ubicación.`, '', [
    { text: 'Go to Settings', onPress: () => void locationPlatform.openSettings().catch(() => undefined) },
    { text: "Don't Use Location", onPress: () => undefined },
  ]);
}

export async function hasLocationPermission(): Promise<boolean> {
  try {
    if (locationPlatform.os === 'ios') {
      const answer = await locationPlatform.requestAuthorization();
      if (answer === 'granted') return true;
      if (answer === 'denied' || answer === 'disabled' || answer === 'restricted' || answer === 'blocked') {
        settingsAlert();
      }
      return false;
    }
    if (locationPlatform.os === 'android' && locationPlatform.apiLevel < 23) return true;
    if (await locationPlatform.checkPermission()) return true;
    return (await locationPlatform.requestPermission()) === 'granted';
  } catch (error) {
    logger.log('Location permission failed:', { error });
    return false;
  }
}

export function openSetting(kind: string = 'other') {
  const message =
    kind === 'ischeckout'
      ? 'Necesitamos su permiso de ubicación para un mejor servicio. Permita que se configure.'
      : '¿Quieres cambiar el permiso ?. es decir, servicio de ubicación.';
  alerts.alert('', message, [
    { text: 'Cancel', style: 'cancel', onPress: () => undefined },
    { text: 'Go to Setting', onPress: () => void locationPlatform.openSettings().catch(() => undefined) },
  ]);
}

export const LocationService = { hasLocationPermission, getCurrentLatLong, openSetting };
