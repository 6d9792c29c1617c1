import * as Location from 'expo-location';

import type { GeolocationModule, GeoPosition } from './Geolocation.types';

export type { GeolocationModule, GeoPosition, PositionRequest } from './Geolocation.types';

const coordinatesOf = (fix: Location.LocationObject | null): GeoPosition | null =>
  fix && typeof fix.coords?.latitude === 'number' && typeof fix.coords?.longitude === 'number'
    ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
    : null;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export const Geolocation: GeolocationModule = {
  requestWhenInUseAuthorization: async () => {
    await Location.requestForegroundPermissionsAsync();
  },
  getCurrentPosition: (request) =>
    withTimeout(
      (async () => {
        // A recent enough cached fix is as good as a new one, and much quicker.
        const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
        if (cached) return coordinatesOf(cached);
        const fix = await Location.getCurrentPositionAsync({
          accuracy: request.enableHighAccuracy
            ? Location.Accuracy.High
            : Location.Accuracy.Balanced,
        });
        return coordinatesOf(fix);
      })(),
      request.timeout,
    ),
};
