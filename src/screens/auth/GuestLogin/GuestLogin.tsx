
import { useAppNavigation } from '@/navigation/hooks';
import { HandleVibration } from '@/utils/common';

import { openEmailStepFromAnywhere } from '@/screens/auth/shared/navigationHelpers';
import { SignInChoices } from '@/screens/auth/components/SignInChoices';

/** First screen of the cart, wishlist and profile tabs while nobody is signed in. */
export function GuestLogin() {
  const navigation = useAppNavigation<'GuestLogin'>();
  const goToEmail = () => {
    HandleVibration();
    openEmailStepFromAnywhere(navigation);
  };
  return <SignInChoices testID="guest-login" showGuestLogin="hide" onEmail={goToEmail} />;
}

export default GuestLogin;
