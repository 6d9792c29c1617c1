/*
 * Turns the browser's callback-style geolocation service into a promise for one position. The
 * promise rejects when the service is absent or reports a failure, and resolves with null when the
 * answer lacks a numeric latitude or longitude.
 */
import type { GeolocationModule } from './Geolocation.types';

export type { GeolocationModule, GeoPosition, PositionRequest } from './Geolocation.types';

type BrowserGeolocation = {
  getCurrentPosition(
    success: (position: { coords?: { latitude?: number; longitude?: number } }) => void,
    failure: (error: { message?: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
};

/**
 * Looked up again for each request; the optional chain gives undefined where there is no
 * navigator.
 */
const browserGeolocation = (): BrowserGeolocation | undefined =>
  (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator?.geolocation;

export const Geolocation: GeolocationModule = {
  // The browser asks the user itself at the first fix.
  requestWhenInUseAuthorization: async () => undefined,
  getCurrentPosition: (request) =>
    new Promise((resolve, reject) => {
      const service = browserGeolocation();
      if (!service) {
        reject(new Error('This browser has no location service'));
        return;
      }
      // The coordinates are checked by type because 0 is a real value: latitude 0 with longitude
      // 10 resolves as a position, where a truthiness test would give null.
      service.getCurrentPosition(
        ({ coords }) =>
          resolve(
            typeof coords?.latitude === 'number' && typeof coords?.longitude === 'number'
              ? { latitude: coords.latitude, longitude: coords.longitude }
              : null,
          ),
        (error) => reject(new Error(error?.message ?? 'No position')),
        {
          enableHighAccuracy: request.enableHighAccuracy,
          timeout: request.timeout,
          maximumAge: request.maximumAge,
        },
      );
    }),
};
