/*
 * The position report of the home screen: at each focus of a signed-in customer the stored
 * position is refreshed and, by the same "locationData" rule as sign-in, reported at most once
 * per "minLocationTime" minutes with the event "homepage".
 */
import { getShopClient } from '@/api/client';
import type { RunResult } from '@/api/operationForms';
import { SEND_LOCATION, type SendLocationResult } from '@/api/operations/signIn';
import { toRequestError } from '@/api/requestError';
import { prepareVariables } from '@/api/variables';
import { reportOnSchedule, type LocationVariables } from '@/screens/auth/shared/locationSync';
import { getCurrentLatLong, hasLocationPermission } from '@/utils/location';
import { logger } from '@/utils/logger';

export const HOME_REPORT_WAIT_MS = 5000;
export const HOME_REPORT_EVENT = 'homepage';

/** Sends one report; resolves to {data} or {error} and never rejects. */
export async function sendLocationDataToServer(
  lat: string,
  lng: string,
  event: string,
  city: string,
  isMobile: string,
): Promise<RunResult<SendLocationResult>> {
  try {
    const client = await getShopClient();
    const answer = await client.mutate({
      mutation: SEND_LOCATION,
      variables: prepareVariables(SEND_LOCATION, { lat, lng, event, city, isMobile }),
    });
    const error = toRequestError(answer.error) ?? undefined;
    return error ? { error } : { data: answer.data ?? undefined };
  } catch (error) {
    return { error: toRequestError(error) ?? undefined };
  }
}

const send = (v: LocationVariables) => sendLocationDataToServer(v.lat, v.lng, v.event, v.city, v.isMobile);

/**
 * Asks for the position and starts a fix; resolves then, with `finished` settling after the
 * wait and the report (it never rejects).
 */
export async function startHomeLocationSync(): Promise<{ finished: Promise<void> }> {
  let granted = false;
  try {
    granted = await hasLocationPermission();
    if (granted) void getCurrentLatLong();
  } catch (error) {
    logger.log('home location sync failed', { error });
  }
  const startedAt = Date.now();
  if (!granted) return { finished: Promise.resolve() };
  const finished = new Promise<void>((resolve) => {
    setTimeout(() => {
      reportOnSchedule(HOME_REPORT_EVENT, startedAt, send)
        .catch((error: unknown) => logger.log('home location sync failed', { error }))
        .finally(resolve);
    }, HOME_REPORT_WAIT_MS);
  });
  return { finished };
}

/** Refreshes the stored position and, on its schedule, reports it; resolves before the report's wait. */
export async function HomeLocationSync(): Promise<void> {
  await startHomeLocationSync();
}
