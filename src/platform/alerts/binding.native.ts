/*
 * Shows alerts through React Native's `Alert`, turning a null title into an empty one and leaving
 * missing buttons or options undefined.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

export const binding: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title ?? '',
      message,
      buttons?.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
      options ? { cancelable: options.cancelable, onDismiss: options.onDismiss } : undefined,
    );
  },
};
