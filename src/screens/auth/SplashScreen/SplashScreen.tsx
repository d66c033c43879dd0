import { useNavigation } from '@react-navigation/native';

import { AppStatusBar } from '@/platform/statusBar';
import { useAppTheme } from '@/theme/AppContext';

import type { AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { SignInChoices } from '@/screens/auth/components/SignInChoices';
import { useSignInLanding } from '@/screens/auth/shared/useSignInLanding';

/** The sign-in landing ("Splashscreen"). */
export function SplashScreen() {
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
