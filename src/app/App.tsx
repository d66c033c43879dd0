/*
 * Holds the screens back behind a spinner until the shop client has arrived and the fonts have
 * loaded or failed, then draws the provider tree around the navigation root. Push and pixel set-up
 * do not wait for that: they start from the first render and mount. The push token comes in
 * through a callback, rests in local state and is copied from there into the store.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getShopClient } from '@/api/client';
import { GestureRoot } from '@/app/GestureRoot';
import { Route } from '@/app/Route';
import { ActionSheetHost } from '@/platform/actionSheet/ActionSheetHost';
import { ToastHost } from '@/platform/toast/ToastHost';
import { globalData } from '@/state/actions';
import { AppStore, persistor, startAfresh } from '@/state/store';
import { AppContextProvider } from '@/theme/AppContext';
import { appFonts } from '@/theme/fonts';

import { ErrorBoundary } from './ErrorBoundary';
import { initPixel } from './initPixel';
import { configurePush, createNotificationChannel, registerBackgroundHandler, subscribeForegroundMessages } from './push';

type ShopClient = Awaited<ReturnType<typeof getShopClient>>;

/** The app component: client, push and Facebook set-up, and the provider tree around the navigation root. */
export default function App() {
  const [client, setClient] = useState<ShopClient | null>(null);
  const [fcmToken, setFcmToken] = useState('');
  const [fontsLoaded, fontError] = useFonts(appFonts);

  // creating the channel and registering the handler again changes nothing
  createNotificationChannel();
  registerBackgroundHandler();

  useEffect(() => {
    getShopClient().then(setClient, () => undefined);
  }, []);

  useEffect(() => {
    // The effect also runs on mount, while the token is still empty; the test keeps that empty
    // text from replacing a token in the store.
    if (fcmToken) AppStore.dispatch(globalData({ fcm_token: fcmToken }));
  }, [fcmToken]);

  // The empty dependency list ties both push subscriptions to the mount, and the cleanup ends them
  // together.
  useEffect(() => {
    void initPixel();
    const stopPush = configurePush(setFcmToken);
    const stopMessages = subscribeForegroundMessages();
    return () => {
      stopPush();
      stopMessages();
    };
  }, []);

  // A font error ends the wait just as loaded fonts do, so a font that cannot load does not hold
  // up the launch.
  if (!client || (!fontsLoaded && !fontError)) {
    return (
      <View style={styles.spinner} testID="app-spinner">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  // The client and font state live above the boundary, so a restart there remounts the tree
  // without loading them again. PersistGate draws nothing until the saved state is restored;
  // screens below it therefore read the restored token on their first render.
  return (
    <ErrorBoundary onStartAgain={startAfresh}>
      <ApolloProvider client={client}>
        <Provider store={AppStore}>
          <PersistGate loading={null} persistor={persistor}>
            <AppContextProvider>
              <GestureRoot>
                <Route />
              </GestureRoot>
              <ToastHost />
              <ActionSheetHost />
            </AppContextProvider>
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </ErrorBoundary>
  );
}

export { App };

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
