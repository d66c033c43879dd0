/*
 * Checks that the web binding turns the window's offline and online events into states and goes
 * quiet once stopped. The window's listener methods are redirected to a plain event target and
 * NetInfo's subscription is stubbed, so what lands in `seen` comes from the window events alone.
 */
import NetInfo from '@react-native-community/netinfo';

import { binding } from '@/platform/network/binding.web';

// the browser's window, as far as the binding uses it
const page = new EventTarget();
const original = { add: window.addEventListener, remove: window.removeEventListener };

beforeEach(() => {
  window.addEventListener = page.addEventListener.bind(page) as typeof window.addEventListener;
  window.removeEventListener = page.removeEventListener.bind(page) as typeof window.removeEventListener;
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation(() => () => undefined);
});
afterEach(() => {
  // Put back by hand, because `restoreAllMocks` undoes spies, not plain assignments.
  window.addEventListener = original.add;
  window.removeEventListener = original.remove;
  jest.restoreAllMocks();
});

describe('network in the browser', () => {
  it('hears the window going offline and back, which NetInfo misses in Chromium, until it stops', () => {
    const seen: unknown[] = [];
    const stop = binding.onChange((s) => seen.push(s));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    stop();
    // Sent after stopping; a third entry in `seen` would fail the comparison.
    page.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([
      { connected: false, reachable: false },
      { connected: true, reachable: null },
    ]);
  });
});
