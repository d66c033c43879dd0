/*
 * Adapts React Native's keyboard events to the two-event interface: showing passes on the reported
 * height, hiding passes 0, and the returned function unsubscribes.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const binding: KeyboardEvents = {
  addListener(event, listener) {
    const subscription =
      event === 'show'
        ? Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height))
        : Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => subscription.remove();
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
