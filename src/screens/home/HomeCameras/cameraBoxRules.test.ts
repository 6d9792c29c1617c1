/*
 * Pins the camera box's pure decisions at their limits: visibility, button actions, the removal
 * data, token expiry and the delete run. Time and platform are passed in as arguments, so no clock
 * or device has to be mocked.
 */
import {
  addCameraAction,
  cameraBoxShown,
  cameraLinkDataOf,
  DELETE_ALL_DONE_TEXT,
  DELETE_ALL_TIMEOUT_TEXT,
  deleteAllStep,
  goToCamerasAction,
  restoredToken,
} from './cameraBoxRules';

/**
 * The token margin, written out here instead of imported, so a change of the rule's constant makes
 * the token test fail.
 */
const DAY = 86400000;

describe('camera box rules', () => {
  // The third row shows that missing video permission outweighs app, cameras and ownership
  // together; the fourth, that refreshing hides a box which would otherwise show.
  test.each([
    [
      { video: true, cameraApp: false, systemWithCameras: false, owner: true, refreshing: false },
      true,
    ],
    [
      { video: true, cameraApp: false, systemWithCameras: false, owner: false, refreshing: false },
      false,
    ],
    [
      { video: false, cameraApp: true, systemWithCameras: true, owner: true, refreshing: false },
      false,
    ],
    [
      { video: true, cameraApp: true, systemWithCameras: false, owner: false, refreshing: true },
      false,
    ],
  ])('box shown for %p: %p', (input, shown) => expect(cameraBoxShown(input)).toBe(shown));

  // The limit is 7, so 8 entries warn and 7 do not. An empty list and null differ: [] is a loaded
  // list without cameras, null is not loaded and gives the notice.
  test.each([
    [new Array(8).fill({}), false, true, 'maxWarning'],
    [new Array(7).fill({}), false, true, 'notice'],
    [[], false, true, 'noCamerasInfo'],
    [null, false, true, 'notice'],
    [[], false, false, 'notice'],
  ])('add button with %p cameras (app %p, cloud %p): %s', (list, app, cloud, action) => {
    expect(addCameraAction(list as unknown[] | null, app, cloud)).toBe(action);
  });

  test('main button: the app first, then the notice, else the set-up', () => {
    expect(goToCamerasAction(true, true)).toBe('openApp');
    expect(goToCamerasAction(false, true)).toBe('notice');
    expect(goToCamerasAction(false, false)).toBe('setUp');
  });

  test('the link to remove names the store page of the platform; missing members are ""', () => {
    const link = {
      appName: 'EZView',
      appPackage: 'com.ez',
      playStoreUri: 'https://p',
      appStoreUrl: 'https://a',
    };
    expect(cameraLinkDataOf(link, 'android')).toEqual({
      appBundleId: '',
      appPackage: 'com.ez',
      appName: 'EZView',
      appPlayStoreUri: 'https://p',
    });
    expect(cameraLinkDataOf({}, 'ios')).toEqual({
      appBundleId: '',
      appPackage: '',
      appName: '',
      appStoreUrl: '',
    });
  });

  test('a stored token is kept only while more than a day is left', () => {
    const now = 1_000_000_000;
    const entry = (expireTime: number) => ({ token: 't', expireTime, selectedSystemId: '1' });
    // The comparison is strict. Expiring at now + DAY leaves now < now, which is false, so the
    // token is dropped; one millisecond more leaves now < now + 1 and it is kept.
    expect(restoredToken(entry(now + DAY), 'k', now)).toBeNull();
    expect(restoredToken(entry(now + DAY + 1), 'k', now)).toEqual({
      ...entry(now + DAY + 1),
      appKey: 'k',
    });
    // A missing app key does not discard the token; it is carried on as null.
    expect(restoredToken(entry(now + 2 * DAY), null, now)?.appKey).toBeNull();
    expect(restoredToken(null, 'k', now)).toBeNull();
  });

  test('delete run: the first camera, until none is left or 15 s have passed', () => {
    const cameras = [{ deviceSerial: 'A' }, { deviceSerial: 'B' }];
    // At 14999 ms the run still deletes. At 15000 ms it stops although two cameras are left,
    // because the time is checked before the list.
    expect(deleteAllStep(0, 14999, cameras)).toEqual({ kind: 'delete', serial: 'A' });
    expect(deleteAllStep(0, 15000, cameras)).toEqual({
      kind: 'finished',
      result: DELETE_ALL_TIMEOUT_TEXT,
    });
    expect(deleteAllStep(0, 10, [])).toEqual({ kind: 'finished', result: DELETE_ALL_DONE_TEXT });
    expect(deleteAllStep(0, 10, null)).toEqual({ kind: 'finished', result: DELETE_ALL_DONE_TEXT });
  });
});
