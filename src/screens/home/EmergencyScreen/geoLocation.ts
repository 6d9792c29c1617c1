import { Geolocation } from '../../../platform/geolocation';
import { RuntimePermissions } from '../../../platform/permissions';

/** A position in degrees, or both members absent when no fix could be had. */
export interface PositionRecord {
  latitude?: number;
  longitude?: number;
}

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

/** Asks for the location permission; the answer is not looked at. */
export async function requestGeoLocationPermission(): Promise<void> {
  try {
    if (RuntimePermissions.os() === 'android') await RuntimePermissions.requestFineLocation();
    else await Geolocation.requestWhenInUseAuthorization();
  } catch (error) {
    console.warn('The location permission could not be asked for:', error);
  }
}

/**
 * One current position, handed to `callback` exactly once: the fix, or an empty record
 * when there is none (refused, off, failed, or no fix within the time-out).
 */
export function getLatitudeAndLongitude(callback: (position: PositionRecord) => void): void {
  let done = false;
  const finish = (position: PositionRecord) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    callback(position);
  };
  // The service's own time-out may not cover a permission prompt left unanswered.
  const timer = setTimeout(() => finish({}), POSITION_TIMEOUT_MS);
  try {
    Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAX_AGE_MS,
    }).then(
      (fix) => finish(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {}),
      () => finish({}),
    );
  } catch {
    finish({});
  }
}
