/*
 * Runs the position and permission helpers against test doubles of the platform services. Each
 * test first arranges how the double answers (a fix, a refusal, silence or an error) and then
 * checks what the caller receives. The doubles keep state in their modules, so they are reset
 * before each test.
 */
import { expectConsoleWarn } from '../../../../jest/support/consoleChecks';
import * as geo from '../../../platform/geolocation/testDouble';
import * as permissions from '../../../platform/permissions/testDouble';
import {
  getLatitudeAndLongitude,
  POSITION_TIMEOUT_MS,
  requestGeoLocationPermission,
} from './geoLocation';

beforeEach(() => {
  geo.__reset();
  permissions.__reset();
  // One test installs fake timers; without this they would stay on for the tests after it.
  jest.useRealTimers();
});

/**
 * Turns the callback into a promise so that a test can await it. A promise settles only once, so a
 * repeated callback would go unnoticed here; the time-out test counts calls with a mock instead.
 */
const position = () =>
  new Promise<unknown>((resolve) => {
    getLatitudeAndLongitude(resolve);
  });

describe('position for an emergency', () => {
  test('a fix is handed over, asked with high accuracy, 15 s time-out and 10 s cached age', async () => {
    geo.__grant({ latitude: 41.38, longitude: 2.17 });
    await expect(position()).resolves.toEqual({ latitude: 41.38, longitude: 2.17 });
    expect(geo.__requests()).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  test.each([
    ['refused', () => geo.__deny()],
    ['without coordinates', () => geo.__grant(null)],
  ])('a fix %s gives an empty position', async (_label, arrange) => {
    arrange();
    await expect(position()).resolves.toEqual({});
  });

  test('no answer at all: an empty position once the time-out has passed, and only once', async () => {
    jest.useFakeTimers();
    geo.__hang();
    const callback = jest.fn();
    getLatitudeAndLongitude(callback);
    // One millisecond short of the limit nothing may have been handed over; the next millisecond
    // fires the timer.
    jest.advanceTimersByTime(POSITION_TIMEOUT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({});
  });

  test('the permission: Android asks for the fine location, others for use while open', async () => {
    await requestGeoLocationPermission();
    // No system was set before this call, so the count of 1 also relies on the double answering as
    // Android after its reset.
    expect(permissions.__locationRequestCount()).toBe(1);
    permissions.__setOs('ios');
    await requestGeoLocationPermission();
    expect(geo.__authorizationRequests()).toBe(1);
    permissions.__setOs('android');
    permissions.__setAnswer(new Error('no'));
    expectConsoleWarn(/^The location permission could not be asked for: Error: no/);
    // The error is turned into a console warning, so callers may await the request without a catch
    // of their own.
    await expect(requestGeoLocationPermission()).resolves.toBeUndefined();
  });
});
