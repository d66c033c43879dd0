// first: the native sign-in libraries and the requests are mocked before anything loads them
import '../mockNativeSignIn';
import '../mockAuthRequests';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LoginOverlay } from '../LoginOverlay';
import { GuestLogin } from '../GuestLogin';
import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore, RESET_TO_APP_SCREENS } from '../testSupport';
import { useGuestButton, useSignInLanding } from '../useSignInLanding';

const mockNav = createFakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));
jest.mock('@/platform/push', () => ({ push: { requestPermission: async () => 'denied', getToken: async () => null } }));

beforeEach(() => jest.clearAllMocks());

it('signs out and drops the shopping state each time the landing mounts, leaving the cart badge', async () => {
  const fakes = installDeviceFakes({ storage: { CartCacheStatus_isUpdated: '1' } });
  const store = createTestStore({ token: 'tok', email: 'ana@quma.test' });
  store.dispatch({ type: 'CART_ID', payload: 'c1' });
  store.dispatch({ type: 'CART_ITEM_COUNTER', payload: true });
  renderWithStore(() => useSignInLanding(mockNav.navigation), store);
  await act(async () => flush());
  const state = store.getState();
  expect(state.commonReducer.token).toBe('');
  expect(state.commonReducer.email).toBe('');
  expect(state.cartReducer.cart_id).toBe('');
  expect(state.CartItemCounterReducer.CART_ITEM_COUNTER).toBe(true);
  expect(fakes.storage.data.get('CartCacheStatus_isUpdated')).toBe('0');
  expect(fakes.location.calls).toContain('getCurrentPosition');
});

it('the guest button empties the session and resets the root to exactly the tabs', () => {
  installDeviceFakes();
  const store = createTestStore({ token: 'tok' });
  const { result } = renderWithStore(() => useGuestButton(mockNav.navigation), store);
  act(() => result.current());
  expect(store.getState().commonReducer.token).toBe('');
  expect(mockNav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
});

function renderWith(ui: React.ReactElement) {
  installDeviceFakes();
  return render(<Provider store={createTestStore()}>{ui}</Provider>);
}

it('closes the overlay on a tap on the backdrop or the card text, not on a button', async () => {
  const OnClose = jest.fn();
  const onPressEmail = jest.fn();
  renderWith(<LoginOverlay visibleView OnClose={OnClose} onPressEmail={onPressEmail} />);
  await act(async () => flush());
  expect(screen.queryByTestId('social-guest')).toBeNull();
  fireEvent.press(screen.getByTestId('social-email'));
  expect(onPressEmail).toHaveBeenCalledTimes(1);
  expect(OnClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('login-overlay-backdrop'));
  fireEvent.press(screen.getByText('Para continuar,'));
  expect(OnClose).toHaveBeenCalledTimes(2);
});

it('the guest screen has no guest button and opens the e-mail step inside the sign-in stack', async () => {
  renderWith(<GuestLogin />);
  await act(async () => flush());
  expect(screen.queryByTestId('social-guest')).toBeNull();
  fireEvent.press(screen.getByTestId('social-email'));
  expect(mockNav.root.navigate).toHaveBeenCalledWith('AuthScreens', { screen: 'Email' });
});
