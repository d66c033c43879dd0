/* The app's store as the harness starts it: the saved text a device holds, restarts on it, and the stop after each test. */
import { SAVED_STATE_KEY } from '@/state/persistedForm';

import { installDevice, resetDevice, type DeviceFakes } from '../device';
import { bootStore, readBack, savedText, startStore } from '../store';

afterEach(resetDevice);

let before: DeviceFakes | undefined;

describe('a store started by the harness', () => {
  it('restores the saved text the device was given, and a second start reads what the first wrote', async () => {
    const device = installDevice({ savedState: savedText({ cartReducer: { cart_id: 'c1' } }) });
    const first = await startStore();
    expect(first.store.getState().cartReducer).toEqual({ cart_id: 'c1' });
    first.store.dispatch({ type: 'CART_ID', payload: 'c2' });
    await first.flush();
    expect(readBack(device.storage).cartReducer).toEqual({ cart_id: 'c2' });
    expect((await startStore()).store.getState().cartReducer).toEqual({ cart_id: 'c2' });
  });

  it('finishes its writes when its test ends, on that test’s device', async () => {
    before = installDevice();
    const app = bootStore();
    await app.whenRestored;
    // no flush here: the write still pending when the test ends
    app.store.dispatch({ type: 'CART_ID', payload: 'left-over' });
    // and a change that comes later, as from a timer of the screen the test left
    setTimeout(() => app.store.dispatch({ type: 'CART_ID', payload: 'too-late' }), 10);
  });

  it('writes nothing into the next test’s device', async () => {
    expect(before && readBack(before.storage).cartReducer).toEqual({ cart_id: 'left-over' });
    const device = installDevice();
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(device.storage.data.has(SAVED_STATE_KEY)).toBe(false);
    expect(before && readBack(before.storage).cartReducer).toEqual({ cart_id: 'left-over' });
  });
});
