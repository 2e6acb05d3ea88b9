import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from '@/core/platform/Connectivity/types';

let configured = false;

/** The platform's shared network monitor. */
export function createConnectivity(): Connectivity {
  if (!configured) {
    // Only the presence of a network is asked for. The library's own reachability probe would send
    // requests to a third-party host (or the web page's origin) on its own schedule; it stays off.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return {
    async isConnected() {
      const state = await NetInfo.fetch();
      // Unknown (null) counts as connected: a request then fails with its own error, whereas a
      // wrong "offline" would stop requests that could have gone through.
      return state.isConnected !== false;
    },
  };
}
