import { AppState } from 'react-native';

import type { AppStateApi, AppStateName } from './types';

// react-native-web maps AppState onto the page's visibility, so one binding serves both.
export const binding: AppStateApi = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateName,
  onChange(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateName));
    return () => sub.remove();
  },
};
