/* The guest sign-in overlay of a catalogue screen: shown after a protected tap, and its way to the e-mail step. */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/navigation/hooks';
import { Routes } from '@/navigation/Routes';

export interface LoginOverlayState {
  /** The overlay is on show. */
  loginOverlay: boolean;
  /** Shows or hides it; the screen's tiles and hearts take this. */
  setLoginOverlay(visible: boolean): void;
  closeLoginOverlay(): void;
  /** The overlay's e-mail choice: it closes and the sign-in stack opens on the e-mail step. */
  signInWithEmail(): void;
}

export function useLoginOverlay(): LoginOverlayState {
  const navigation = useAppNavigation();
  const [loginOverlay, setLoginOverlay] = useState(false);
  const closeLoginOverlay = useCallback(() => setLoginOverlay(false), []);
  const signInWithEmail = useCallback(() => {
    setLoginOverlay(false);
    navigation.navigate(Routes.AUTHSCREENS, { screen: Routes.NAVIGATION_TO_EMAIL });
  }, [navigation]);
  return { loginOverlay, setLoginOverlay, closeLoginOverlay, signInWithEmail };
}
