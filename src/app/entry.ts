/* The program's start: font scaling off, the background handlers, then the root component. */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { isWeb } from '@/platform/os';

import { disableFontScaling } from './fontScaling';
import { AppManifest } from './manifest';
import { registerBackgroundHandler } from './push';
import { Setup } from './Setup';

disableFontScaling();

// The literal setting, not `settings.testHooks`: only a constant condition lets the bundler drop the
// branch, and with it the hook, from every build but the journeys'.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && isWeb) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./testHook') as typeof import('./testHook')).installTestHook();
}

// a message may start the app without a screen: the handler must exist before any render
registerBackgroundHandler();

// Expo's native shell starts "main"; the app's own name is registered beside it
registerRootComponent(Setup);
if (!isWeb) AppRegistry.registerComponent(AppManifest.name, () => Setup);
