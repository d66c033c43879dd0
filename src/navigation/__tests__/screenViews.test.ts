/*
 * Drives the tracker by hand with a fake send, through repeated names, a failed send and one still
 * in flight. onReady comes first in each test to set the remembered name to Splash, and
 * onStateChange then compares against it.
 */
import { createScreenViewTracker } from '../screenViews';

describe('screen views', () => {
  it('never reports the splash, and reports each new route name once', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    const t = createScreenViewTracker(send);
    t.onReady('Splash');
    await t.onStateChange('Splash');
    await t.onStateChange('Home');
    await t.onStateChange('Home');
    await t.onStateChange('ProductDetails');
    await t.onStateChange('ProductDetails'); // another product: same route name
    await t.onStateChange('Home');
    expect(send.mock.calls).toEqual([['Home'], ['ProductDetails'], ['Home']]);
  });

  it('reports the route again on the next change after a failed send', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const t = createScreenViewTracker(send);
    t.onReady('Splash');
    await t.onStateChange('Home');
    // The failed send left the old name in place, so the next Home counts as a change; once that
    // one succeeds, the third Home is dropped.
    expect(t.remembered()).toBe('Splash');
    await t.onStateChange('Home');
    await t.onStateChange('Home');
    expect(send.mock.calls).toEqual([['Home'], ['Home']]);
    expect(t.remembered()).toBe('Home');
  });

  it('does not send twice while a report of the same route is still on its way', async () => {
    let finish: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const t = createScreenViewTracker(send);
    t.onReady('Splash');
    // Not awaited: the call runs up to its send at once, which sets finish and marks Cart as being
    // sent, so the next call returns early.
    const first = t.onStateChange('Cart');
    await t.onStateChange('Cart');
    finish();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });
});
