/*
 * Checks that the success screen's button removes the sign-in stack from the root. AuthScreens
 * starts above AppScreens, and the exact list comparison would fail if it stayed or if a second
 * AppScreens were added.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test';

import { AccountSuccess } from '../AccountSuccess';

it('"Explorar la aplicación" leaves exactly ["AppScreens"] at the root', async () => {
  // a guest opened the sign-in from the tabs and created an account there
  const view = await renderScreen(<AccountSuccess />, { route: { name: 'AccountSuccess', within: 'AuthScreens', under: 'AppScreens' } });
  expect(view.navigation.rootState()?.routes.map((route) => route.name)).toEqual(['AppScreens', 'AuthScreens']);
  expect(view.navigation.currentRoute()).toEqual({ name: 'AccountSuccess' });

  await act(async () => fireEvent.press(screen.getByText('Explorar la aplicación')));

  expect(view.navigation.rootState()?.routes.map((route) => route.name)).toEqual(['AppScreens']);
  // One impact proves that the press vibrated once.
  expect(view.device.haptics.impacts()).toBe(1);
});
