import { useEffect } from 'react';

import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { globalData } from '@/session';
import { useAppDispatch } from '@/state/hooks';
import { logger } from '@/utils/logger';

import { googleConfig } from './googleConfig';

/** Once per button set: Google configured for the quiet sign-in, and the push token into the session. */
export function useSocialSetup() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    try {
      googleSignIn.configure(googleConfig(false));
    } catch (error) {
      logger.log('Google sign-in configuration failed', { error });
    }
    // the token goes into the session even when this button set has gone meanwhile (an overlay
    // closed by its e-mail button): the next token request must carry it
    void (async () => {
      try {
        const permission = await push.requestPermission();
        if (permission !== 'granted' && permission !== 'provisional') return;
        const fcmToken = await push.getToken();
        if (fcmToken) dispatch(globalData({ fcm_token: fcmToken }));
      } catch (error) {
        logger.log('Push permission failed', { error });
      }
    })();
  }, [dispatch]);
}
