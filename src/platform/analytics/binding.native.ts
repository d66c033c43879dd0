/*
 * Sends screen views and events to Firebase Analytics, fetching the default instance at each call.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

/**
 * The library types `logEvent` by event name; this looser signature lets any string through and
 * changes nothing at run time.
 */
type AnyLogEvent = (a: ReturnType<typeof getAnalytics>, name: string, params?: object) => Promise<void>;

export const binding: Analytics = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logEvent: (name, params) => (logEvent as unknown as AnyLogEvent)(getAnalytics(), name, params),
};
