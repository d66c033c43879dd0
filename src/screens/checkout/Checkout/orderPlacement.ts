/*
 * What follows a placed order: the finished cart forgotten throughout the app, and the position report with
 * the event "placeorder".
 */
import type { AppDispatch } from '@/state/store';
import { CartItemCounterAction, cartDelete, ClearCHECKOUT, DELETE_DATETIMESLOT, DELETE_PAYMETHODS } from '@/state/actions';
import { expireCartCache } from '@/utils/cartCache';
import { getCurrentLatLong, hasLocationPermission } from '@/utils/location';
import { logger } from '@/utils/logger';
import { getItemFromStorage, setObjectInStore } from '@/utils/storage';

import { LOCATION_RECORD_KEY } from '@/screens/auth/shared/locationSync';
import { sendLocationReport } from '@/screens/auth/shared/requests';

export const ORDER_REPORT_EVENT = 'placeorder';

/** The cart id, the cart copy, the badge and the checkout, slot and payment caches go; the writes are not awaited. */
export function dropFinishedCart(dispatch: AppDispatch): void {
  dispatch(cartDelete());
  void expireCartCache();
  dispatch(CartItemCounterAction(false));
  dispatch(ClearCHECKOUT());
  dispatch(DELETE_DATETIMESLOT());
  dispatch(DELETE_PAYMETHODS());
}

/** The time in whole seconds, as ISO text. */
const wholeSeconds = (ms: number) => new Date(Math.floor(ms / 1000) * 1000).toISOString();

/**
 * With the permission: a fresh fix is started, the stored position is recorded and reported. The shop refuses
 * a report without a position, so none is sent while "lat" or "lng" is missing.
 */
export async function OrderLocationSync(now = Date.now()): Promise<void> {
  try {
    const startedAt = wholeSeconds(now);
    if (!(await hasLocationPermission())) return;
    void getCurrentLatLong();
    const lat = await getItemFromStorage('lat');
    const lng = await getItemFromStorage('lng');
    const city = await getItemFromStorage('cityNameVal');
    await setObjectInStore(LOCATION_RECORD_KEY, { latitude: lat, longitude: lng, lastLocDate: startedAt, city });
    if (lat === null || lng === null) {
      logger.log('order position report skipped: no stored position');
      return;
    }
    const { error } = await sendLocationReport({ lat, lng, event: ORDER_REPORT_EVENT, city: city ?? '', isMobile: 'true' });
    if (error) logger.log('order position report failed', { error });
  } catch (error) {
    logger.log('order position report failed', { error });
  }
}
