import { useNavigation } from '@react-navigation/native';

import { HandleVibration } from '@/utils/common';

import { openEmailStepFromAnywhere, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { SignInChoices } from '@/screens/auth/components/SignInChoices';

/** First screen of the cart, wishlist and profile tabs while nobody is signed in. */
export function GuestLogin() {
  const navigation = useNavigation() as unknown as AuthNavigation;
  const goToEmail = () => {
    HandleVibration();
    openEmailStepFromAnywhere(navigation);
  };
  return <SignInChoices testID="guest-login" showGuestLogin="hide" onEmail={goToEmail} />;
}

export default GuestLogin;
