/*
 * Renders the whole intro screen and drives it by scroll events and presses, checking which
 * buttons appear and what finishing leaves in the store, the storage and the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';

import { Intro } from '../Intro';

function setup() {
  return renderScreen(<Intro />, {
    route: { name: 'Intro' },
    state: { AppLaunchReducer: { FIRST_LAUNCH: true } },
  });
}

/**
 * 750 is the window width in the test environment, so slide 5 means an offset of 3750.
 */
const swipeTo = (slide: number) =>
  fireEvent.scroll(screen.getByTestId('intro-pager'), { nativeEvent: { contentOffset: { x: slide * 750, y: 0 } } });

it('follows a swipe: the last slide offers done in place of next', async () => {
  await setup();
  expect(screen.queryByTestId('intro-done')).toBeNull();
  // Slides count from zero, so 5 is the last of the six.
  swipeTo(5);
  expect(screen.getByTestId('intro-done')).toBeTruthy();
  swipeTo(2);
  expect(screen.getByTestId('intro-next')).toBeTruthy();
});

it.each([
  ['skip on the first slide', 0, 'intro-skip'],
  ['done on the last slide', 5, 'intro-done'],
])('%s ends the first launch and opens the tabs, with no saved token', async (_l, slide, button) => {
  const view = await setup();
  expect(view.device.secureStore.data.size).toBe(0);
  swipeTo(slide);
  await act(async () => {
    fireEvent.press(screen.getByTestId(button));
  });
  expect(view.store.getState().AppLaunchReducer.FIRST_LAUNCH).toBe(false);
  expect(await view.device.storage.getItem('LastseenTime')).toMatch(/^\d{4}-\d\d-\d\dT/);
  // The tabs are the sole root route, so going back cannot return to the intro.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['AppScreens']);
});
