/*
 * Keeps the place in a six-slide intro and the way out of it. next and previous both go through
 * goTo, whose clamp stops them at the ends, while finish completes its saved-state steps in order
 * before it resets the root to the app screens.
 */
import { useState } from 'react';

import { ApplaunchAction } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { tokenFound } from '@/state/savedState';
import { setItemInStorage } from '@/utils/storage';

import { resetRootToAppScreens, type AuthNavigation } from '@/screens/auth/shared/navigationHelpers';

export const INTRO_SLIDES = ['s1', 's2', 's3', 's4', 's5', 's6'] as const;

/** The slide a pager offset shows most of. */
export function slideAt(offsetX: number, width: number): number {
  // A zero, negative or NaN width fails this test, so the division below never sees one.
  if (!(width > 0)) return 0;
  // At width 400 an offset of 650 gives 1.625 and so slide 2; an overscroll to -50 or 2400 stays
  // within 0 and 5.
  return Math.max(0, Math.min(INTRO_SLIDES.length - 1, Math.round(offsetX / width)));
}

export function useIntro(navigation: AuthNavigation) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);

  /** Done and skip leave the same way, with or without a saved token. */
  const finish = async () => {
    dispatch(ApplaunchAction(false));
    await tokenFound(() => undefined);
    await setItemInStorage('LastseenTime', new Date().toISOString());
    resetRootToAppScreens(navigation);
  };

  const goTo = (i: number) => setIndex(Math.max(0, Math.min(INTRO_SLIDES.length - 1, i)));

  return {
    index,
    goTo,
    next: () => goTo(index + 1),
    previous: () => goTo(index - 1),
    isLast: index === INTRO_SLIDES.length - 1,
    finish,
  };
}
