import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

// On Android impactAsync drives the vibrator directly, so the system's touch-feedback
// setting does not silence it. Devices without a haptic engine reject; a short vibration stands in.
const FALLBACK_VIBRATION_MS = 40;

export const binding: Haptics = {
  impactMedium() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    });
  },
};
