import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

// NetInfo serves phones and the browser (navigator.onLine and its online/offline events there).
const toState = (s: NetInfoState): NetworkState => ({
  connected: s.isConnected ?? null,
  reachable: s.isInternetReachable ?? null,
});

export const binding: Network = {
  current: async () => toState(await NetInfo.fetch()),
  onChange(listener) {
    return NetInfo.addEventListener((s) => listener(toState(s)));
  },
};
