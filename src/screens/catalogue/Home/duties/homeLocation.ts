/*
 * The position report of the home screen: at each focus of a signed-in customer the stored
 * position is refreshed and, by the same "locationData" rule as sign-in, reported at most once
 * per "minLocationTime" minutes with the event "homepage".
 */
import { reportOnSchedule, type SendLocation } from '@/screens/auth/shared/locationSync';
import { getCurrentLatLong, hasLocationPermission } from '@/utils/location';
import { logger } from '@/utils/logger';

export const HOME_REPORT_WAIT_MS = 5000;
export const HOME_REPORT_EVENT = 'homepage';

/**
 * Asks for the position and starts a fix; resolves then, with `finished` settling after the
 * wait and the report sent with `send` (it never rejects).
 */
export async function startHomeLocationSync(send: SendLocation): Promise<{ finished: Promise<void> }> {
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
export async function HomeLocationSync(send: SendLocation): Promise<void> {
  await startHomeLocationSync(send);
}
