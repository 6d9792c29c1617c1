import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachabilityModule } from './NetworkReachability.types';

export type { NetworkReachabilityModule, NetworkState } from './NetworkReachability.types';

export const NetworkReachability: NetworkReachabilityModule = {
  fetchState: async () => {
    const state = await NetInfo.fetch();
    // Android tells whether its Wi-Fi is on; elsewhere a Wi-Fi connection shows it is.
    const wifiEnabled =
      typeof state.isWifiEnabled === 'boolean'
        ? state.isWifiEnabled
        : state.type === 'wifi'
          ? true
          : null;
    return { isConnected: state.isConnected, wifiEnabled };
  },
};
