import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { secureStoreService } from '@/platform/secureStore';
import { createFakeSecureStore } from '@/platform/secureStore/fake';

import { Intro } from '../Intro';
import { createFakeNavigation, createTestStore, flush, installDeviceFakes, RESET_TO_APP_SCREENS } from '@/screens/auth/__tests__/support/testSupport';

const mockNav = createFakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

beforeEach(() => jest.clearAllMocks());

function setup() {
  const fakes = installDeviceFakes();
  secureStoreService.use(createFakeSecureStore());
  const store = createTestStore();
  store.dispatch({ type: 'FIRST_LAUNCH', payload: true });
  render(
    <Provider store={store}>
      <Intro />
    </Provider>,
  );
  return { fakes, store };
}

const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('intro-pager'), { nativeEvent: { contentOffset: { x: slide * 750, y: 0 } } });

it('follows a swipe: the last slide offers done in place of next', () => {
  setup();
  expect(screen.queryByTestId('intro-done')).toBeNull();
  swipeTo(5);
  expect(screen.getByTestId('intro-done')).toBeTruthy();
  swipeTo(2);
  expect(screen.getByTestId('intro-next')).toBeTruthy();
});

it.each([
  ['skip on the first slide', 0, 'intro-skip'],
  ['done on the last slide', 5, 'intro-done'],
])('%s ends the first launch and opens the tabs, with no saved token', async (_l, slide, button) => {
  const { store, fakes } = setup();
  swipeTo(slide);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
    await flush(20);
  });
  expect(store.getState().AppLaunchReducer.FIRST_LAUNCH).toBe(false);
  expect(await fakes.storage.getItem('LastseenTime')).toMatch(/^\d{4}-\d\d-\d\dT/);
  expect(mockNav.root.dispatch).toHaveBeenCalledWith(RESET_TO_APP_SCREENS);
});
