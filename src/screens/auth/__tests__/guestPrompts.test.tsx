// first: the native sign-in libraries and the requests are mocked before anything loads them
import '@/screens/auth/__tests__/support/mockNativeSignIn';
import '@/screens/auth/__tests__/support/mockAuthRequests';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appleSignInService } from '@/platform/appleSignIn';
import { createFakeAppleSignIn } from '@/platform/appleSignIn/fake';
import { facebookLoginService } from '@/platform/facebookLogin';
import { createFakeFacebookLogin } from '@/platform/facebookLogin/fake';
import { googleSignInService } from '@/platform/googleSignIn';
import { createFakeGoogleSignIn } from '@/platform/googleSignIn/fake';

import { LoginOverlay } from '@/screens/auth/components/LoginOverlay';
import { GuestLogin } from '@/screens/auth/GuestLogin/GuestLogin';
import { createFakeNavigation, createTestStore, flush, installDeviceFakes, renderWithStore, RESET_TO_APP_SCREENS } from '@/screens/auth/__tests__/support/testSupport';
import { useGuestButton, useSignInLanding } from '@/screens/auth/shared/useSignInLanding';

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

describe('a build without the social providers (the web against a real shop)', () => {
  afterEach(() => {
    googleSignInService.reset();
    facebookLoginService.reset();
    appleSignInService.reset();
  });

  it.each([
    // Jest draws the iOS screens, where Apple has its button
    ['offers their buttons where they exist', true, ['social-apple', 'social-facebook', 'social-google', 'social-email']],
    ['offers only the e-mail button where they do not', false, ['social-email']],
  ])('%s', async (_label, available, shown) => {
    const google = createFakeGoogleSignIn({ available });
    googleSignInService.use(google);
    facebookLoginService.use(createFakeFacebookLogin({ available }));
    appleSignInService.use(createFakeAppleSignIn({ available }));
    renderWith(<GuestLogin />);
    await act(async () => flush());
    const ids = ['social-apple', 'social-facebook', 'social-google', 'social-email'];
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    expect(google.signIns()).toBe(0);
  });
});
