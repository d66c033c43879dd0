import { getCurrentLatLong, hasLocationPermission } from '@/utils/location';
import { getUniqueId } from '@/utils/common';
import { getItemFromStorage } from '@/utils/storage';

const asNumber = (text: string | null) => {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The last stored "latitude" and "longitude" as numbers; 0 when absent. */
export async function readStoredPosition(): Promise<{ latitude: number; longitude: number }> {
  const [lat, lng] = await Promise.all([getItemFromStorage('latitude'), getItemFromStorage('longitude')]);
  return { latitude: asNumber(lat), longitude: asNumber(lng) };
}

/** Asks for permission and, when granted (and `when` holds), starts a fix without waiting for it. */
export async function startFixIfPermitted(when: boolean = true): Promise<boolean> {
  const granted = await hasLocationPermission();
  if (granted && when) void getCurrentLatLong();
  return granted;
}

/** The device part of every token request: push token, device id and the stored position. */
export async function deviceFields(fcmToken: () => string | null | undefined) {
  const { latitude, longitude } = await readStoredPosition();
  return { fcmToken: fcmToken() ?? '', device_id: await getUniqueId(), latitude, longitude };
}
