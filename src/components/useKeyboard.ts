/*
 * Keeps the on-screen keyboard's height in component state by listening to the platform's show and
 * hide events from mount to unmount.
 */
import { useEffect, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height (0 while hidden); the callbacks are those given at mount. */
export function useKeyboard(didShow?: (height: number) => void, didHide?: (height: number) => void): [number] {
  const [height, setHeight] = useState(0);
  // useRef keeps only its first value, so callbacks passed on later renders are ignored, and the
  // effect can subscribe just once.
  const callbacks = useRef({ didShow, didHide });

  useEffect(() => {
    const { didShow: onShow, didHide: onHide } = callbacks.current;
    const offShow = keyboard.addListener('show', (next) => {
      setHeight(next);
      if (typeof onShow === 'function') onShow(next);
    });
    const offHide = keyboard.addListener('hide', () => {
      setHeight(0);
      if (typeof onHide === 'function') onHide(0);
    });
    return () => {
      offShow();
      offHide();
    };
  }, []);

  return [height];
}
