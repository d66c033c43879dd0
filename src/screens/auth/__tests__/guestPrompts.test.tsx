/*
 * Covers the ways a visitor without an account meets the sign-in: the landing, the guest button,
 * the overlay and the guest screen. The two hooks are rendered on the landing's route with a
 * filled session, then the store, storage and root routes are read back to see what was emptied.
 * The components go through renderWith, which supplies the GuestLogin route and a phone without
 * push. The last table switches the three social providers on and off together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useAppNavigation } from '@/navigation/hooks';
import { renderScreen, renderScreenHook, type RenderScreenOptions } from '@/test';

import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';
import { GuestLogin } from '@/screens/auth/GuestLogin/GuestLogin';
import { useGuestButton, useSignInLanding } from '@/screens/auth/shared/useSignInLanding';

// a phone that declined notifications: the buttons' push setup gets no token
const NO_PUSH: RenderScreenOptions['device'] = { push: { permission: 'denied', token: null } };

// The state starts filled, so an empty value afterwards proves a clearing and not a default.
// Location is granted but its fix fails: the landing must still ask for a position and finish its
// clean-up.
it('signs out and drops the shopping state each time the landing mounts, leaving the cart badge', async () => {
  const view = await renderScreenHook(() => useSignInLanding(useAppNavigation<'Splashscreen'>()), {
    route: { name: 'Splashscreen', within: 'AuthScreens' },
    session: { token: 'tok', email: 'ana@quma.test' },
    state: { cartReducer: { cart_id: 'c1' }, CartItemCounterReducer: { CART_ITEM_COUNTER: true } },
    device: { ...NO_PUSH, storage: { CartCacheStatus_isUpdated: '1' }, location: { granted: true, position: new Error('no fix') } },
  });
  const state = view.store.getState();
  expect(state.commonReducer.token).toBe('');
  expect(state.commonReducer.email).toBe('');
  expect(state.cartReducer.cart_id).toBe('');
  // The badge flag is the one piece of cart state that survives, while cart_id goes from 'c1' to
  // empty and the stored flag from '1' to '0'.
  expect(state.CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(view.device.storage.data.get('CartCacheStatus_isUpdated')).toBe('0');
  expect(view.device.location.calls).toContain('getCurrentPosition');
});

it('the guest button empties the session and resets the root to exactly the tabs', async () => {
  const view = await renderScreenHook(() => useGuestButton(useAppNavigation<'Splashscreen'>()), {
    route: { name: 'Splashscreen', within: 'AuthScreens' },
    session: { token: 'tok' },
    device: NO_PUSH,
  });
  act(() => view.result.current());
  expect(view.store.getState().commonReducer.token).toBe('');
  // The whole list of root routes is compared, so a sign-in stack left underneath the tabs would
  // fail here.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
});

/**
 * The options are spread last and replace whole keys: a caller that passes its own device loses
 * NO_PUSH unless it spreads it in again, as the provider table does.
 */
function renderWith(ui: ReactElement, options: RenderScreenOptions = {}) {
  return renderScreen(ui, { route: { name: 'GuestLogin' }, device: NO_PUSH, ...options });
}

it('closes the overlay on a tap on the backdrop or the card text, not on a button', async () => {
  const OnClose = jest.fn();
  const onPressEmail = jest.fn();
  await renderWith(<LoginOverlay visibleView OnClose={OnClose} onPressEmail={onPressEmail} />);
  expect(screen.queryByTestId('social-guest')).toBeNull();
  fireEvent.press(screen.getByTestId('social-email'));
  expect(onPressEmail).toHaveBeenCalledTimes(1);
  // Checked before the backdrop is pressed, so a button press that also reached the backdrop would
  // show up.
  expect(OnClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('login-overlay-backdrop'));
  fireEvent.press(screen.getByText('Para continuar,'));
  // One call from the backdrop and one from the card text; the e-mail button added none.
  expect(OnClose).toHaveBeenCalledTimes(2);
});

it('the guest screen has no guest button and opens the e-mail step inside the sign-in stack', async () => {
  const view = await renderWith(<GuestLogin />);
  expect(screen.queryByTestId('social-guest')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('social-email')));
  expect(view.navigation.currentRoute()).toEqual({ name: 'AuthScreens', params: { screen: 'Email' } });
  // GuestLogin stays below the sign-in stack, so going back returns to it.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['GuestLogin', 'AuthScreens']);
});

describe('a build without the social providers (the web against a real shop)', () => {
  it.each([
    // Jest draws the iOS screens, where Apple has its button
    ['offers their buttons where they exist', true, ['social-apple', 'social-facebook', 'social-google', 'social-email']],
    ['offers only the e-mail button where they do not', false, ['social-email']],
  ])('%s', async (_label, available, shown) => {
    const view = await renderWith(<GuestLogin />, {
      device: { ...NO_PUSH, googleSignIn: { available }, facebookLogin: { available }, appleSignIn: { available } },
    });
    const ids = ['social-apple', 'social-facebook', 'social-google', 'social-email'];
    // The filter keeps the order of ids, so the expected lists must be written in that order; it
    // tells which buttons exist, not how they are laid out.
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    // Drawing the buttons must not start a Google sign-in by itself.
    expect(view.device.googleSignIn.signIns()).toBe(0);
  });
});
