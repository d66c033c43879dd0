/*
 * Plays the launch clip while one mount effect starts four jobs side by side: the store
 * configuration, the customer's cart id, the location configuration and the customer sync. Only
 * the store configuration decides what happens next: its arrival hands over to onStoreConfig with
 * the navigation, and its problems appear as text over the clip. The other three run in the
 * background, and the launch does not wait for them.
 */
import { useApolloClient } from '@apollo/client/react';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { network } from '@/platform/network';
import { SYNC_CUSTOMER_INFO } from '@/api/operations/signIn';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/os';
import { AppStatusBar } from '@/platform/statusBar';
import { cartAction } from '@/state/actions';
import { selectToken } from '@/state/selectors';
import { AppStore } from '@/state/store';
import { AppContext } from '@/theme/AppContext';
import Colors from '@/theme/Colors';
import { Images } from '@/theme/Images';

import { startCustomerSync, type SyncVariables } from './customerSync';
import { useLaunchRequests } from './requests';
import { onStoreConfig, saveLocationConfigDataToLocal, waitForStoreConfig, type StoreConfigProblem } from './launch';
import { SPLASH_BACKGROUND, SplashVideo } from './SplashVideo';

type Props = ScreenProps<'Splash'>;

const splashVideo = isIOS ? Images.vd_splash_screen_ios : Images.vd_splash_screen_android;

/** The launch splash: plays the video while the store configuration loads, then opens the tabs. */
export function Splash({ navigation }: Props) {
  const client = useApolloClient();
  // This is a dependency of the effect below, so a new identity would cancel the wait and start
  // all the launch jobs again.
  const requests = useLaunchRequests();
  const { appTheme } = useContext(AppContext);
  const [problem, setProblem] = useState<StoreConfigProblem | null>(null);

  useEffect(() => {
    const cancel = waitForStoreConfig({
      fetch: async () => {
        // A returned error and an empty answer are both thrown, so waitForStoreConfig sees one
        // kind of failure and onArrive always gets data.
        const { data, error } = await requests.getStoreConfig();
        if (error) throw error;
        if (!data) throw new Error('the store configuration came back empty');
        return data;
      },
      // Clears an earlier problem first, so its text does not linger while the launch goes on.
      onArrive: (answer) => {
        setProblem(null);
        void onStoreConfig(answer, navigation);
      },
      onProblem: setProblem,
      // Only a definite false counts as offline; an unknown connection state does not.
      isOffline: async () => (await network.current()).connected === false,
    });

    // Read straight from the store so that the value at request time can be compared with the one
    // at answer time. If the token was 'a' and is '' or 'b' when the answer comes, the id is
    // dropped; a guest's '' never stores one, even when unchanged.
    const askedFor = selectToken(AppStore.getState());
    void requests.userCartId().then(({ data }) => {
      const id = data?.customerCart?.id;
      // a session dropped at launch meanwhile must not leave its cart id to the next customer
      if (typeof id === 'string' && id !== '' && askedFor !== '' && selectToken(AppStore.getState()) === askedFor) {
        AppStore.dispatch(cartAction(id));
      }
    });
    // Failure of the request or of the saving is swallowed here, since the launch does not depend
    // on it.
    requests
      .getLocationConfig()
      .then(({ data }) => (data ? saveLocationConfigDataToLocal(data) : undefined))
      .catch(() => undefined);

    startCustomerSync((variables: SyncVariables) =>
      client.mutate({ mutation: SYNC_CUSTOMER_INFO, variables: syncVariables(variables) }),
    );
    // Only the configuration wait is cancelled on unmount. The other jobs may still finish, and
    // none of their callbacks here sets this component's state.
    return cancel;
  }, [client, requests, navigation]);

  return (
    <View style={styles.screen} testID="launch-splash">
      <AppStatusBar barStyle={appTheme.statusBar} />
      <SplashVideo source={splashVideo} />
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert" testID="launch-problem">
          {translate(problem)}
        </Text>
      ) : null}
    </View>
  );
}

// the sync document declares its positions as text
function syncVariables(v: SyncVariables) {
  // A latitude of 52.5 leaves as '52.5'. The object is built field by field, so nothing beyond
  // these three values is sent.
  return { device_id: v.device_id, latitude: String(v.latitude), longitude: String(v.longitude) };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  problem: {
    position: 'absolute',
    bottom: 48,
    left: 24,
    right: 24,
    textAlign: 'center',
    // dark green reads on the brand green
    color: Colors.Green_03,
    fontSize: 15,
  },
});

