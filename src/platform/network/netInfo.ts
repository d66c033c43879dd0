import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

// NetInfo serves phones and the browser (navigator.onLine there; see binding.web.ts for its changes).
const toState = (s: NetInfoState): NetworkState => ({
  connected: s.isConnected ?? null,
  reachable: s.isInternetReachable ?? null,
});

export const netInfoBinding: Network = {
  current: async () => toState(await NetInfo.fetch()),
  onChange(listener) {
    return NetInfo.addEventListener((s) => listener(toState(s)));
  },
};
