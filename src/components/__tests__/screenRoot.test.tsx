/*
 * Checks the outermost view of a screen: its palette background, the optional back arrow and the
 * room left for it, and the safe-area edges it keeps clear. The tests go through renderScreen,
 * which also gives access to the navigation and the fake device. Where the arrow matters, the
 * screen is opened from Home, so that there is somewhere to go back to. The last test puts Layout
 * in the root's place and checks that the background still shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Layout, ScreenRoot } from '@/components';
import { renderScreen, type RenderScreenOptions } from '@/test';
import { Theme } from '@/theme/palettes';

const ON_TOP_OF_HOME: RenderScreenOptions = { route: { name: 'AddressList', from: 'Home' } };

it.each(['light', 'dark'] as const)('fills the screen with the %s palette background under its mark', async (name) => {
  await renderScreen(
    <ScreenRoot testID="some-screen">
      <FlatList data={['uno']} renderItem={({ item }) => <Text>{item}</Text>} />
    </ScreenRoot>,
    { palette: name },
  );
  expect(screen.getByTestId('some-screen')).toHaveStyle({ flex: 1, backgroundColor: Theme[name].background });
  expect(screen.getByText('uno')).toBeOnTheScreen();
});

it('shows no back arrow unless asked', async () => {
  // With Home underneath, going back is possible, so the missing arrow comes from the absent
  // `back` prop and not from an empty history.
  await renderScreen(<ScreenRoot testID="some-screen" />, ON_TOP_OF_HOME);
  expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
});

it.each([
  ['over', 0],
  ['below', 47 + 44],
] as const)('with the back arrow %s the content, starts it %i points down', async (back, paddingTop) => {
  await renderScreen(<ScreenRoot testID="some-screen" back={back} />, ON_TOP_OF_HOME);
  // An unset paddingTop counts as 0, so "over" passes whether the root sets zero or nothing, while
  // "below" must give 47 + 44 = 91.
  expect(StyleSheet.flatten(screen.getByTestId('some-screen').props.style).paddingTop ?? 0).toBe(paddingTop);
});

it('goes back one screen from its back arrow, with the haptic impulse', async () => {
  const view = await renderScreen(<ScreenRoot testID="some-screen" back="below" />, ON_TOP_OF_HOME);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
  expect(view.device.haptics.impacts()).toBe(1);
  // Only Home may remain: this proves the screen was removed, since pushing Home again would leave
  // more than one route.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['Home']);
});

it('keeps the asked edges clear and leaves the others', async () => {
  await renderScreen(<ScreenRoot testID="some-screen" edges={['top', 'left', 'right']} />);
  // The whole map is compared, so an edge that was not asked for has to be switched "off"
  // explicitly.
  expect(screen.getByTestId('some-screen').props.edges).toEqual({ top: 'additive', left: 'additive', right: 'additive', bottom: 'off' });
});

it.each(['light', 'dark'] as const)('under Layout, paints nothing over the %s palette between the root and the content', async (name) => {
  await renderScreen(<Layout testID="some-screen" />, { palette: name });
  expect(screen.getByTestId('some-screen')).toHaveStyle({ backgroundColor: Theme[name].background });
  const content = StyleSheet.flatten(screen.getByTestId('layout-scroll').props.contentContainerStyle);
  // The content may leave its background unset, letting the root show through, or repeat the same
  // colour; any other colour fails.
  expect(content.backgroundColor ?? Theme[name].background).toBe(Theme[name].background);
});
