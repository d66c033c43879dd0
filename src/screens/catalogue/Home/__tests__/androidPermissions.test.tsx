/* Android 13 shows no notification until the app asks: Home asks for it beside the position, on Android only. */
import { act } from '@testing-library/react-native';

import { renderScreen } from '@/test';

import { Home } from '../Home';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['android', 1, 1],
  ['ios', 0, 0],
] as const)('on %s a guest is asked for notifications %i and the position %i times', async (os, notificationAsks, positionAsks) => {
  const view = await renderScreen(Home, { route: { name: 'Home' }, device: { location: { os } } });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(view.device.push.calls.requestPermission).toBe(notificationAsks);
  expect(view.device.location.calls.filter((c) => c === 'requestPermission')).toHaveLength(positionAsks);
});
