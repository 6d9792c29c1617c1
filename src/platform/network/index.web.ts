import type { NetworkReachabilityModule } from './NetworkReachability.types';

export type { NetworkReachabilityModule, NetworkState } from './NetworkReachability.types';

// The browser only knows whether it has a network at all.
export const NetworkReachability: NetworkReachabilityModule = {
  fetchState: async () => ({
    isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
    wifiEnabled: null,
  }),
};
