
/*
 * Puts the sign-in landing together from a hook, which supplies the email handler, and
 * SignInChoices, which takes the themed status bar as its child.
 */
import { useAppNavigation } from '@/navigation/hooks';
import { AppStatusBar } from '@/platform/statusBar';
import { useAppTheme } from '@/theme/AppContext';

import { SignInChoices } from '@/screens/auth/components/SignInChoices';
import { useSignInLanding } from '@/screens/auth/shared/useSignInLanding';

/** The sign-in landing ("Splashscreen"). */
export function SplashScreen() {
  // The route name gives the navigation its type, so it reaches the hook without a cast.
  const navigation = useAppNavigation<'Splashscreen'>();
  const appTheme = useAppTheme();
  const { goToEmail } = useSignInLanding(navigation);
  return (
    <SignInChoices showGuestLogin="show" onEmail={goToEmail}>
      <AppStatusBar barStyle={appTheme.statusBar} />
    </SignInChoices>
  );
}

export default SplashScreen;
