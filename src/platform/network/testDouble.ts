import type { NetworkReachabilityModule, NetworkState } from './NetworkReachability.types';

export type { NetworkReachabilityModule, NetworkState } from './NetworkReachability.types';

let state: NetworkState = { isConnected: true, wifiEnabled: true };
let failure: unknown = null;
let asked = 0;

export const NetworkReachability: NetworkReachabilityModule = {
  fetchState: async () => {
    asked += 1;
    if (failure !== null) throw failure;
    return { ...state };
  },
};

/** What the fake reports from now on. */
export const __setConnected = (isConnected: boolean | null): void => {
  state = { ...state, isConnected };
};

/** Whether the fake phone's Wi-Fi is on from now on (null: not told). */
export const __setWifiEnabled = (wifiEnabled: boolean | null): void => {
  state = { ...state, wifiEnabled };
};

/** Makes every later query fail with `error` (null: answer again). */
export const __setFailure = (error: unknown): void => {
  failure = error;
};

/** How many times the state was asked for. */
export const __askedCount = (): number => asked;

export const __reset = (): void => {
  state = { isConnected: true, wifiEnabled: true };
  failure = null;
  asked = 0;
};
