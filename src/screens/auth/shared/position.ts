import { getUniqueId } from '@/utils/common';
import { getCurrentLatLong, hasLocationPermission, readStoredPosition } from '@/utils/location';

export { readStoredPosition };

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
