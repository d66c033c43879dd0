/* The catalogue screens' sign-in overlay state: shown, closed, and its way to the e-mail step. */
import { act } from '@testing-library/react-native';

import { renderScreenHook } from '@/test';

import { useLoginOverlay } from '@/screens/auth';

// Runs both ways of closing in one mounted hook: a plain close, which leaves the product screen
// current, and the e-mail choice, which also navigates.
it('shows and closes; the e-mail choice closes it and opens the e-mail step of the sign-in stack', async () => {
  const view = await renderScreenHook(() => useLoginOverlay(), { route: { name: 'ProductDetails', params: { id: 'TV-1' } } });
  expect(view.result.current.loginOverlay).toBe(false);
  act(() => view.result.current.setLoginOverlay(true));
  expect(view.result.current.loginOverlay).toBe(true);
  act(() => view.result.current.closeLoginOverlay());
  expect(view.result.current.loginOverlay).toBe(false);
  expect(view.navigation.currentRoute()).toEqual({ name: 'ProductDetails', params: { id: 'TV-1' } });

  // Opened again first, because the plain close already left it false and the next check of false
  // would otherwise prove nothing.
  act(() => view.result.current.setLoginOverlay(true));
  // The async act lets the navigation settle before the route is read.
  await act(async () => view.result.current.signInWithEmail());
  expect(view.result.current.loginOverlay).toBe(false);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AuthScreens', params: { screen: 'Email' } });
});
