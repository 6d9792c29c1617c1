/** A position fix in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** How one fix is asked for. */
export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** The longest wait for a fix, in ms. */
  timeout: number;
  /** The oldest cached fix that is still accepted, in ms. */
  maximumAge: number;
}

/** The phone's location service. */
export interface GeolocationModule {
  /** Asks for the right to read the position while the app is in use; the answer is not told. */
  requestWhenInUseAuthorization(): Promise<void>;
  /**
   * One fix: resolves with it, or with null when the answer carries no coordinates;
   * rejects when the service fails, is refused or runs out of time.
   */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition | null>;
}
