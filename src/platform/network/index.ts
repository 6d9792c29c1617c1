import NetInfo from '@react-native-community/netinfo';

import type { NetworkReachabilityModule } from './NetworkReachability.types';

export type { NetworkReachabilityModule, NetworkState } from './NetworkReachability.types';

export const NetworkReachability: NetworkReachabilityModule = {
  fetchState: async () => {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
