/* The pickup sheet alone: the list, the search, the map with its strip and pins, the keyboard. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickupLocation } from '@/api/types';
import { Images } from '@/theme/Images';
import { renderScreen } from '@/test';

import { point } from '@/screens/checkout/Checkout/__tests__/support/checkoutShop';

import { PickUpPointSelection } from '../PickUpPointSelection';
import { STRIP_QUIET_MS } from '../PointStrip';

/**
 * The order is also the order of the strip, so VAL-01 is card 2. The last two points carry
 * positions of their own, which lets a test tell where the map was sent.
 */
const POINTS = [point('CCS-01', 'Caracas'), point('CCS-02', 'Caracas', { latitude: 10.49, longitude: -66.85 }), point('VAL-01', 'Valencia', { latitude: 10.18, longitude: -68.0 })];

/**
 * Opens the sheet with a session and records what `onClose` receives: an empty `closed` means it
 * was not called, and `[null]` means the customer left without a point.
 */
async function open(data: PickupLocation[] = POINTS) {
  const closed: (PickupLocation | null)[] = [];
  const view = await renderScreen(<PickUpPointSelection cartId="cart-1" data={data} onClose={(p) => closed.push(p)} />, {
    session: { token: 'tok-1' },
  });
  return { ...view, closed };
}

/**
 * The async `act` lets promises and state updates started by the press finish before the next
 * assertion.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
/**
 * `getByTestId` throws when the row is absent, so this also proves that the point is listed.
 */
const checked = (code: string) => screen.getByTestId(`pickup-point-${code}`).props.accessibilityState?.checked;

describe('the pickup sheet', () => {
  it('opens on the list with the first point chosen; the search narrows by city and an emptied one brings all back', async () => {
    await open();
    expect(checked('CCS-01')).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('pickup-search'), 'valen'));
    expect(screen.getByText('sugerencias')).toBeTruthy();
    expect(screen.queryByTestId('pickup-point-CCS-01')).toBeNull();
    expect(checked('VAL-01')).toBe(true);
    // No city in the fixture holds "Tienda", so there are no matches and nothing is chosen, which
    // is what disables the send button.
    await act(async () => fireEvent.changeText(screen.getByTestId('pickup-search'), 'Tienda'));
    expect(screen.queryByTestId('pickup-point-VAL-01')).toBeNull();
    expect(screen.getByTestId('pickup-send').props.accessibilityState).toMatchObject({ disabled: true });
    // An empty search yields no matches either, but it chooses the first point, and the list must
    // show the full set again.
    await act(async () => fireEvent.changeText(screen.getByTestId('pickup-search'), ''));
    expect(checked('CCS-01')).toBe(true);
    expect(screen.getByTestId('pickup-point-VAL-01')).toBeTruthy();
  });

  it('without points says so, with no search, map or send button; the toggle still switches', async () => {
    await open([]);
    expect(screen.getByText('Ninguna recogida encontrado ubicación')).toBeTruthy();
    expect(screen.queryByTestId('pickup-search')).toBeNull();
    expect(screen.queryByTestId('pickup-send')).toBeNull();
    // The label names the view a press leads to, not the one showing, so it changes with the mode
    // even though there is no map to draw.
    expect(screen.getByTestId('pickup-toggle').props.accessibilityLabel).toBe('Ver en el mapa');
    await press('pickup-toggle');
    expect(screen.getByTestId('pickup-toggle').props.accessibilityLabel).toBe('Ver como lista');
    expect(screen.queryByTestId('pickup-map')).toBeNull();
  });

  it('the strip settling on the third card chooses it after 10 ms, moves the map there and lights its pin', async () => {
    // Fake timers let the test look at the sheet both before and after the 10 ms wait. They are
    // restored in `finally`, so a failed assertion does not leave them on for the tests that
    // follow.
    jest.useFakeTimers();
    try {
      const view = await open();
      await press('pickup-toggle');
      expect(screen.getByTestId('map-marker-CCS-01').props.source).toBe(Images.ic_mappin_active);
      const slot = 750 * 0.84;
      const before = view.device.haptics.impacts();
      // The slot is 630, so the offset is 2 * 630 + 30 = 1290, which rounds to card 2, VAL-01. The
      // extra 30 shows that the strip need not stop exactly on a card.
      await act(async () => fireEvent(screen.getByTestId('pickup-strip'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * slot + 30, y: 0 } } }));
      // The vibration comes at once, while the choice and the map move wait for the timer; the
      // empty list of animations on the next line proves that half.
      expect(view.device.haptics.impacts() - before).toBe(1);
      expect(view.device.maps.animations).toEqual([]);
      await act(async () => jest.advanceTimersByTime(10));
      expect(view.device.maps.animations).toEqual([expect.objectContaining({ latitude: 10.18, longitude: -68, latitudeDelta: 0.01 })]);
      expect(screen.getByTestId('map-marker-VAL-01').props.source).toBe(Images.ic_mappin_active);
      expect(screen.getByTestId('map-marker-CCS-01').props.source).toBe(Images.ic_mappin_inactive);
      // a pause after plain scrolls settles the same way, once per card
      await act(async () => fireEvent.scroll(screen.getByTestId('pickup-strip'), { nativeEvent: { contentOffset: { x: slot, y: 0 }, contentSize: { width: 3 * slot, height: 100 }, layoutMeasurement: { width: 750, height: 100 } } }));
      // Two waits follow each other here: 200 ms of quiet before the scroll counts as settled,
      // then the 10 ms before the point is chosen. The offset of one slot means CCS-02.
      await act(async () => jest.advanceTimersByTime(STRIP_QUIET_MS + 10));
      // The list keeps the earlier move, so two entries mean exactly one for each card settled on.
      expect(view.device.maps.animations).toHaveLength(2);
      expect(screen.getByTestId('map-marker-CCS-02').props.source).toBe(Images.ic_mappin_active);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the send button while the keyboard shows', async () => {
    const view = await open();
    // A height above 0 counts as a shown keyboard.
    await act(async () => view.device.keyboard.emit('show', 300));
    expect(screen.queryByTestId('pickup-send')).toBeNull();
    await act(async () => view.device.keyboard.emit('hide'));
    expect(screen.getByTestId('pickup-send')).toBeTruthy();
  });

  it('the x leaves with nothing', async () => {
    const view = await open();
    await press('pickup-close');
    expect(view.closed).toEqual([null]);
    // Neither opening the sheet nor leaving it by the x sends a request; the chain to the cart
    // starts only from the send button.
    expect(view.shop.requests).toHaveLength(0);
  });
});
