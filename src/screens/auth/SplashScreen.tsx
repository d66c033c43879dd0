/*
 * Puts the sign-in landing together: useSignInLanding supplies the email handler, and
 * SignInChoices draws the choices with the guest login shown.
 */
import { useNavigation } from '@react-navigation/native';

import { AppStatusBar } from '@/platform/statusBar';
import { useAppTheme } from '@/theme/AppContext';

import type { AuthNavigation } from './navigationHelpers';
import { SignInChoices } from './SignInChoices';
import { useSignInLanding } from './useSignInLanding';

/** The sign-in landing ("Splashscreen"). */
export function SplashScreen() {
  // The cast through unknown satisfies the compiler alone; nothing checks the navigation's shape
  // at run time.
  const navigation = useNavigation() as unknown as AuthNavigation;
  const appTheme = useAppTheme();
  const { goToEmail } = useSignInLanding(navigation);
  return (
    <SignInChoices showGuestLogin="show" onEmail={goToEmail}>
      <AppStatusBar barStyle={appTheme.statusBar} />
    </SignInChoices>
  );
}

export default SplashScreen;
