/*
 * Trades a provider's proof for a shop token, lets completeSignIn store the session and fetch the
 * customer, then leaves the sign-in screens. The path is one chain: signIn sends the request,
 * onCustomer starts the side work, and next passes the chosen route to moveOn. The loading state
 * has two sources, the tracked requests here and the socialBusy flag shared by all button sets.
 */
import { useStore } from 'react-redux';

import { completeSignIn } from '@/session';
import { _PUSH_COUNTER_CHECK } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { ShowAlert } from '@/utils/common';

import { useSocialRequests } from './requests';
import { SignInLocationSync } from '@/screens/auth/shared/locationSync';
import { openChangeMobileFromAnywhere, resetRootToAppScreens, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';
import { routeAfterSocial } from '@/screens/auth/shared/phoneRoute';
import { deviceFields, startFixIfPermitted } from '@/screens/auth/shared/position';
import { LOGIN_FAILED, type Provider } from './socialProviders';
import { socialBusy } from './socialBusy';
import { usePending } from '@/screens/auth/shared/usePending';

export const SOCIAL_TOKEN_TO_CUSTOMER_MS = 1000;
export const SOCIAL_MOVE_MS = 3000;

/** The shop half of a social sign-in: the provider's proof for a token, then the customer and the move. */
export function useSocialSession(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requests = useSocialRequests();
  const { pending, track } = usePending();
  // Reads the store at the moment of the call, not at render, so a push token that arrives after
  // the last render still goes into the request.
  const session = () => store.getState().commonReducer;

  const moveOn = (route: ReturnType<typeof routeAfterSocial>) => {
    // Towards the phone step the flag drops at once, though the move comes 3000 ms later; towards
    // the tabs it stays up until the root is reset.
    if (route.kind !== 'tabs') socialBusy.set(false);
    setTimeout(() => {
      if (route.kind === 'tabs') {
        socialBusy.set(false);
        resetRootToAppScreens(navigation);
      } else {
        openChangeMobileFromAnywhere(navigation, route.params);
      }
    }, SOCIAL_MOVE_MS);
  };

  const signIn = async (provider: Provider) => {
    await startFixIfPermitted(!!session().token);
    const { data, error } = await track(requests.socialSignin({ ...provider, ...(await deviceFields(() => session().fcm_token)) }));
    if (error) {
      ShowAlert(error.text);
      return;
    }
    // An answer without an error can still lack the token; that counts as a failed login, and no
    // session is begun.
    const token = data?.socialLogin?.token;
    if (!data?.socialLogin || !token) {
      ShowAlert(LOGIN_FAILED);
      return;
    }
    await completeSignIn(dispatch, token, {
      fetchCustomer: () => track(requests.getCustomer()),
      customerAfterMs: SOCIAL_TOKEN_TO_CUSTOMER_MS,
      // a failed fetch shows nothing: the session already holds the token
      failures: 'silent',
      onCustomer: (customer) => {
        // Raised because no tracked request need be running during the wait before the move;
        // moveOn lowers it again.
        socialBusy.set(true);
        void SignInLocationSync('social', (v) => track(requests.sendLocation(v)));
        dispatch(_PUSH_COUNTER_CHECK(false, String(customer.email ?? ''), 0, 'clear'));
      },
      fields: (customer) => ({ phone: customer.phone as string, email: String(customer.email ?? '') }),
      badge: true,
      next: (customer) => moveOn(routeAfterSocial(customer)),
    });
  };

  return { signIn, pending };
}
