import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

// Unknown reachability (not checked yet) counts as online.
const isOnline = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

export const netInfoNetwork: NetworkPort = {
  onConnectivityChange(listener) {
    let last: boolean | null = null;
    // NetInfo reports the current state first: that only sets the baseline.
    return NetInfo.addEventListener((state) => {
      const online = isOnline(state);
      if (last !== null && online !== last) listener(online);
      last = online;
    });
  },
};
