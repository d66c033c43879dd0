/* The time-slot sheet: the ten-minute cache, the first day and slot chosen, Continue with either shipping method. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeliverySlot } from '@/api/types';
import { renderScreen, type FieldReply } from '@/test';

import { checkoutShop, days } from '@/screens/checkout/Checkout/__tests__/support/checkoutShop';

import { DateandTimeSelection } from '../DateandTimeSelection';
import { getDayInitial, getOnlyDate, gettime, monthHeading } from '../slotText';

const MINUTE = 60_000;

/**
 * Renders the sheet over a preset store and a fake shop. Without options the cache is empty and
 * not marked as updated, so opening it sends a day request. Replies in `options.shop` are spread
 * last and replace the defaults of the same name.
 */
async function open(options: { isPickup?: boolean; cache?: object; addressChanged?: boolean; shop?: Record<string, FieldReply> } = {}) {
  // Each onClose call is kept as a pair, so a test can check the arguments and the number of calls
  // at once.
  const closed: [string | null, DeliverySlot | undefined][] = [];
  const view = await renderScreen(
    <DateandTimeSelection cartId="cart-1" isPickup={options.isPickup ?? false} onClose={(d, s) => closed.push([d, s])} />,
    {
      session: { token: 'tok-1' },
      shop: { ...checkoutShop, ...options.shop },
      state: {
        DateTimeSlotReducers: options.cache ?? { DateTimeSlotData: null, isUpdated: false, expTime: Date.now() },
        CheckoutCacheReducer: { CARTITEMS: null, InventoryITEMS: null, DeliveryCharges: null, ServiceCharges: null, isUpdated: false, expTime: new Date(), isAddressSetonCart: options.addressChanged ?? false },
      },
    },
  );
  // Lets the promises of the first fetch settle, so the days are drawn before a test looks for
  // them.
  await act(async () => {});
  return { ...view, closed };
}

/**
 * Builds a cache by its age: 9 minutes gives an expiry one minute ahead, 11 minutes one that
 * passed a minute ago.
 */
const cached = (ageMinutes: number) => ({ DateTimeSlotData: { deliveryTime: days }, isUpdated: true, expTime: Date.now() + (10 - ageMinutes) * MINUTE });

describe('the time-slot sheet', () => {
  // The third row has a cache that is still fresh, so only the address flag can cause its request.
  // In the last row, undefined makes `open` fall back to its empty cache.
  it.each([
    ['a fetch 9 minutes ago, the address unchanged', cached(9), false, 0],
    ['a fetch 11 minutes ago', cached(11), false, 1],
    ['a fetch 9 minutes ago, then a new address on the cart', cached(9), true, 1],
    ['nothing fetched yet', undefined, false, 1],
  ])('%s: %s day requests', async (_case, cache, addressChanged, requests) => {
    const view = await open({ cache, addressChanged });
    expect(view.shop.requestsFor('deliveryTime')).toHaveLength(requests);
    expect(screen.getByTestId('slot-day-2026-12-28').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('slot-0').props.accessibilityState).toMatchObject({ checked: true });
    // Only a fetch writes to the store: it clears the address flag and saves the days for the next
    // opening.
    if (requests) {
      expect(view.store.getState().CheckoutCacheReducer.isAddressSetonCart).toBe(false);
      expect(view.store.getState().DateTimeSlotReducers).toMatchObject({ isUpdated: true, DateTimeSlotData: { deliveryTime: days } });
    }
  });

  // Both shipping methods answer under setShippingMethodsOnCart, so the carrier code in the query
  // text is what tells them apart.
  it.each([
    [false, 'quma_shipping'],
    [true, 'instore'],
  ])('another day takes its first slot; Continue sets the time, then the method (pickup %s)', async (isPickup, carrier) => {
    const view = await open({ isPickup });
    await act(async () => fireEvent.press(screen.getByTestId('slot-day-2026-12-29')));
    // This is now the first slot of the second day, since the indexes start again with each day.
    expect(screen.getByTestId('slot-0').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('slot-continue')));
    expect(view.shop.requestsFor('setDeliveryTime')[0].variables).toEqual({ deliveryDate: '2026-12-29', deliveryFrom: '08:00', deliveryTo: '12:00' });
    expect(view.shop.requestsFor('setShippingMethodsOnCart')[0].query).toContain(carrier);
    expect(view.closed).toEqual([['2026-12-29', days[1].slots[0]]]);
  });

  // With no slots the chosen slot is null, and the hook's own check stops the send even if the
  // press gets through.
  it('a day without slots leaves Continue with nothing to send', async () => {
    const view = await open({ shop: { deliveryTime: [{ date: '2026-12-28', slots: [] }] } });
    expect(screen.queryByTestId('slot-0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('slot-continue')));
    expect(view.shop.requestsFor('setDeliveryTime')).toHaveLength(0);
  });

  it('writes days, weekdays, months and times the Spanish way', () => {
    // The weekday is matched only at its start, so a closing dot is accepted too.
    expect([getDayInitial('2026-12-28'), getOnlyDate('2026-12-28'), monthHeading('2026-12-28'), gettime('08:00')]).toEqual([
      expect.stringMatching(/^Lun/),
      '28',
      'Diciembre, 2026',
      '8:00',
    ]);
    // Unreadable input does not throw: a day becomes an empty text, a time comes back unchanged.
    expect([getDayInitial('mañana'), gettime('pronto')]).toEqual(['', 'pronto']);
  });
});
