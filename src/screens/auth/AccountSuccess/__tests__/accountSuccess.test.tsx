import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SafeAreaProvider } from '@/platform/safeArea';
import { createFakeSafeAreaMetrics } from '@/platform/safeArea/fake';

import { AccountSuccess } from '../AccountSuccess';
import { installDeviceFakes } from '@/screens/auth/__tests__/support/testSupport';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function Tabs() {
  return <Text>tabs</Text>;
}

function SignInStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Splashscreen" component={Tabs} />
      <Auth.Screen name="AccountSuccess" component={AccountSuccess} />
    </Auth.Navigator>
  );
}

// a guest opened the sign-in from the tabs and created an account there
const AFTER_SIGN_UP: PartialState<NavigationState> = {
  index: 1,
  routes: [
    { name: 'AppScreens' },
    { name: 'AuthScreens', state: { index: 0, routes: [{ name: 'AccountSuccess' }] } },
  ],
};

it('"Explorar la aplicación" leaves exactly ["AppScreens"] at the root', async () => {
  const fakes = installDeviceFakes();
  const container = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={createFakeSafeAreaMetrics()}>
      <NavigationContainer ref={container} initialState={AFTER_SIGN_UP}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="AppScreens" component={Tabs} />
          <Root.Screen name="AuthScreens" component={SignInStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);

  await act(async () => fireEvent.press(screen.getByText('Explorar la aplicación')));

  expect(container.getRootState()?.routes.map((route) => route.name)).toEqual(['AppScreens']);
  expect(fakes.haptics.impacts()).toBe(1);
});
