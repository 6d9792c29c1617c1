export interface NetworkState {
  /** false when the phone has no network at all; null while that is not known. */
  isConnected: boolean | null;
  /** false when the phone's Wi-Fi is turned off; null where the platform does not tell. */
  wifiEnabled: boolean | null;
}

/** Network reachability as the platform reports it. */
export interface NetworkReachabilityModule {
  /** Asks once for the current state. */
  fetchState(): Promise<NetworkState>;
}
