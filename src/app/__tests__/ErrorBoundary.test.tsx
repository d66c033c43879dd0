/*
 * Checks how the error boundary recovers, with a store and fake device storage behind it. Greeting
 * throws while the stored e-mail is 'boom', so the state alone decides whether a redraw works. The
 * first press draws again from the state as it is; if that fails too, the next press calls
 * onStartAgain, which in most tests is the store's startAfresh. What storage holds is read with
 * readBack, so a test flushes the store before relying on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import type { RootState } from '@/state/reducers';
import { installDevice, resetDevice } from '@/test/device';
import { bootStore, readBack, startStore } from '@/test/store';
import { recordWarnings } from '@/test/warnings';

import { ErrorBoundary } from '../ErrorBoundary';

recordWarnings();
afterEach(resetDevice);

/** A screen that cannot draw the state it finds. */
function Greeting() {
  const email = useSelector((s: RootState) => s.commonReducer.email);
  // The same state fails on each redraw, so only a changed e-mail gets the boundary out of its
  // error view. An empty e-mail is falsy and greets 'invitado', which is how the tests recognise a
  // cleared session.
  if (email === 'boom') throw new Error('cannot draw this customer');
  return <Text>{`hola ${email || 'invitado'}`}</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught error on the console; that is expected here
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  it('draws the app while nothing fails', async () => {
    installDevice();
    const app = await startStore();
    render(
      <Provider store={app.store}>
        <ErrorBoundary onStartAgain={app.startAfresh}>
          <Greeting />
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText('hola invitado')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('shows the error text and a button that draws again, then starts with a clean saved state if that fails too', async () => {
    const { storage: keyValue } = installDevice();
    const app = bootStore();
    // Dispatching waits for the restore, so the seeded values cannot mix with a state that is
    // still being read back.
    await app.whenRestored;
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { email: 'boom', phone: '58' } });
    app.store.dispatch({ type: 'CART_ID', payload: 'cart-9' });
    await app.flush();
    // Confirms the starting point: the failing e-mail really is in storage, so the later check for
    // '' shows a clearing and not a state that was never saved.
    expect(readBack(keyValue).commonReducer.email).toBe('boom');

    render(
      <Provider store={app.store}>
        <ErrorBoundary onStartAgain={app.startAfresh}>
          <Greeting />
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(screen.getByText(translate('home.msg_error'))).toBeTruthy();
    // Pins the Spanish wording itself. The line above would pass with whatever translate returns,
    // even a bare key.
    expect(translate('home.msg_error')).toBe('Algo salió mal, Inténtalo de nuevo.');
    expect(consoleError).toHaveBeenCalled();

    // the first press draws the app again from what is saved: this state fails again, and nothing was cleared
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(readBack(keyValue).commonReducer.email).toBe('boom');
    // the redraw failed too: the next press starts with a clean saved state
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(screen.getByText('hola invitado')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
    const saved = readBack(keyValue);
    expect(saved.commonReducer.email).toBe('');
    // The cart goes with the session: 'cart-9' was stored before, and the slice is back to its
    // empty value.
    expect(saved.cartReducer).toEqual({ cart_id: '' });

    // the clean state is what the next start finds
    const next = await startStore();
    expect(next.store.getState().commonReducer.email).toBe('');
  });

  it('a failure that does not come back is drawn again from the saved state, keeping the session and favourites', async () => {
    const { storage: keyValue } = installDevice();
    const app = bootStore();
    await app.whenRestored;
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { email: 'ana@quma.test' } });
    app.store.dispatch({ type: 'FAVITEMS', payload: { sku: 'TV-SAM-55', pid: 3, product: null } });
    await app.flush();
    // The fault lives outside the store, so the test can end it without touching the state. Flaky
    // does not count down by itself, because React may render a failing component again before
    // giving up, and the error view would then not appear.
    let failures = 1;
    function Flaky() {
      if (failures > 0) throw new Error('a passing fault');
      return <Greeting />;
    }
    // Wrapped in a mock that still does the real work, to show that one press is enough here and
    // the clearing is not reached.
    const startAfresh = jest.fn(app.startAfresh);
    render(
      <Provider store={app.store}>
        <ErrorBoundary onStartAgain={startAfresh}>
          <Flaky />
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByTestId('app-error')).toBeTruthy();
    failures = 0;
    await act(async () => fireEvent.press(screen.getByTestId('app-error-restart')));
    expect(screen.getByText('hola ana@quma.test')).toBeTruthy();
    expect(startAfresh).not.toHaveBeenCalled();
    const saved = readBack(keyValue);
    expect(saved.commonReducer.email).toBe('ana@quma.test');
    // The favourite dispatched before the failure is still stored, so the redraw cost the customer
    // nothing.
    expect(saved.favItemReducer.FAVITEMS).toHaveLength(1);
  });

  it('still lets the customer in when clearing the saved state fails', async () => {
    installDevice();
    const app = await startStore();
    app.store.dispatch({ type: 'GLOBAL_DATA', payload: { email: 'boom' } });
    // Empties the session first and rejects afterwards, as if only the write to storage had
    // failed. The e-mail is already gone when the boundary draws again, so Greeting succeeds
    // despite the rejection.
    const failing = jest.fn(async () => {
      app.store.dispatch({ type: 'DELETE_DATA' });
      throw new Error('storage unavailable');
    });
    // This test sets no spy of its own, so console.warn must already be a mock at this point.
    const warn = console.warn as jest.Mock;
    render(
      <Provider store={app.store}>
        <ErrorBoundary onStartAgain={failing}>
          <Greeting />
        </ErrorBoundary>
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('app-error-restart')));
    // The redraw met 'boom' again, and only the press after it may call onStartAgain.
    expect(failing).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('app-error-restart')));
    expect(failing).toHaveBeenCalledTimes(1);
    expect(screen.getByText('hola invitado')).toBeTruthy();
    // The rejection ends as a warning with the error's message and does not keep the error view
    // up.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not clear the saved state'), { error: 'storage unavailable' });
  });
});
