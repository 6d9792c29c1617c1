/*
 * Checks the pure rules behind the cameras screen by calling them with small hand-made records,
 * without rendering a component. Most rules are tried through tables of input and expected output,
 * covering missing fields as well as ordinary values. The rename rule needs more than one call,
 * because each look hands back the state for the next, so a helper loops over it on a simulated
 * clock. The video rule is compared against whole player configurations, which also pins how
 * camera fields are renamed for the player.
 */
import {
  associatedZonesInTotal,
  cameraDisplayName,
  camerasLeftAfterDelete,
  cameraVideoOf,
  cardPicture,
  missingTimeSettings,
  NO_TIME_ZONE_RESULT,
  renameLook,
  snapshotUrlOf,
  zoneTakenByOther,
  type TimeZoneResult,
} from './camerasScreenRules';

/**
 * Wraps the key in brackets, so an expected name such as [Cameras:no_camera_configured] proves the
 * text went through translation, while a bare name proves it did not.
 */
const t = (key: string) => `[${key}]`;

// The match on the unnamed-camera name is exact, trailing blank included: with the blank, position
// 2 gives "Cam 3"; without it, the text counts as a chosen name and is kept.
test.each([
  [{ nombre: 'Cámara ' }, 0, 'Cam 1'],
  [{ nombre: 'Cámara ' }, 2, 'Cam 3'],
  [{ nombre: 'Cámara' }, 0, 'Cámara'],
  [{ nombre: '' }, 0, '[Cameras:no_camera_configured]'],
  [{}, 4, '[Cameras:no_camera_configured]'],
  [{ nombre: 'Jardín' }, 1, 'Jardín'],
])('camera %j at %p is named %p', (camera, position, name) => {
  expect(cameraDisplayName(camera, position, t)).toBe(name);
});

test.each([
  ['https://snap.example/a.jpg', 'https://snap.example/a.jpg'],
  ['http://snap.example/a.jpg', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['javascript:alert(1)', undefined],
  ['file:///etc/passwd', undefined],
  ['not a url', undefined],
])('snapshot %p is shown as %p', (picUrl, shown) => {
  expect(snapshotUrlOf({ pic: { code: '200', data: { picUrl } } })).toBe(shown);
  // A good address is not enough: with any code but the string '200' the snapshot is withheld,
  // even for the https row.
  expect(snapshotUrlOf({ pic: { code: '404', data: { picUrl } } })).toBeUndefined();
});

test('a card draws its snapshot, else the spinner while busy, else the not-connected state', () => {
  const pic = { code: '200', data: { picUrl: 'https://s/a.jpg' } };
  expect(cardPicture({ pic }, true)).toBe('snapshot');
  expect(cardPicture({}, true)).toBe('busy');
  // The reply code is '200' here, but the http address is rejected, so the card falls through to
  // the state for no snapshot.
  expect(cardPicture({ pic: { code: '200', data: { picUrl: 'http://s' } } }, false)).toBe(
    'notConnected',
  );
});

// The null entry matters because Number(null) is 0: without the explicit check in the rule, a zone
// 0 would join the tally.
test('zone tally: distinct numbers in first-seen order, entries without a number skipped', () => {
  expect(
    associatedZonesInTotal([
      { associatedZones: [{ number: 3 }, { number: 1 }] },
      { associatedZones: [{ number: 1 }, {}, { number: null }, { number: 5 }] },
      { associatedZones: null },
    ]),
  ).toEqual([3, 1, 5]);
});

test('a zone tied to camera A is taken for camera B but not for A itself', () => {
  const cameras = [
    { deviceSerial: 'A', associatedZones: [{ number: 2 }] },
    { deviceSerial: 'B', associatedZones: [] },
  ];
  expect(zoneTakenByOther(2, 'B', cameras)).toBe(true);
  expect(zoneTakenByOther(2, 'A', cameras)).toBe(false);
  expect(zoneTakenByOther(3, 'B', cameras)).toBe(false);
});

// Time format 0 is a real setting, so the rule cannot use a plain truthiness test; null and the
// empty string count as unset. When both settings are missing, the middle key changes to the "and"
// form and three texts come back instead of two.
test.each([
  [{ timeFormat: 0, tzCode: 'UTC+01:00' }, null],
  [{ timeFormat: 0 }, ['EditZones:please_configure', 'EditZones:time_zone']],
  [{ tzCode: 'UTC' }, ['EditZones:please_configure', 'EditZones:date_format']],
  [{}, ['EditZones:please_configure', 'EditZones:date_format_and', 'EditZones:time_zone']],
  [
    { timeFormat: null, tzCode: '' },
    ['EditZones:please_configure', 'EditZones:date_format_and', 'EditZones:time_zone'],
  ],
])('time settings %j lack %j', (data, missing) => {
  expect(missingTimeSettings(data)).toEqual(missing);
});

describe('renameLook', () => {
  /** Looks every 500 ms from the rename reply; the time-zone outcome arrives at `arrival` ms. */
  function lookUntilReport(arrival: number | null, outcome = true) {
    let result: TimeZoneResult = NO_TIME_ZONE_RESULT;
    let arrived = false;
    // With no outcome, the looks at 0 to 2500 ms raise the counter from 0 to 6, the look at 3000
    // ms finds 6 above the limit of 5 and marks failure, and the look at 3500 ms reports it. The
    // 10000 ms bound ends the loop if a report never comes.
    for (let at = 0; at <= 10000; at += 500) {
      // The time-zone reply sets the outcome whatever the looks marked before.
      if (arrival !== null && at >= arrival && !arrived) {
        arrived = true;
        // Replaces the whole result before the look at the same instant, so an arrival at 3100 ms
        // overwrites the failure marked at 3000 ms and 3500 ms reports success.
        result = { success: outcome, counter: 0 };
      }
      const look = renameLook(result);
      if (look.kind === 'report') return { at, success: look.success };
      result = look.next;
    }
    throw new Error('never reported');
  }

  test.each([
    ['an outcome held before the reply', 0, { at: 0, success: true }],
    ['a success 3400 ms after the reply', 3400, { at: 3500, success: true }],
    ['a success after the look that marks it failed', 3100, { at: 3500, success: true }],
    ['no outcome at all', null, { at: 3500, success: false }],
  ])('%s', (_name, arrival, expected) => {
    expect(lookUntilReport(arrival)).toEqual(expected);
  });

  test('a failed time zone is reported as failed', () => {
    expect(lookUntilReport(1000, false)).toEqual({ at: 1000, success: false });
  });
});

describe('the video the list gives way to', () => {
  const info = {
    deviceSerial: 'S1',
    validateCode: 'V1',
    cameraAccessToken: 'tok',
    appKey: 'key',
    startTime: '2026-01-02 10:00:00',
    endTime: '2026-01-02 10:01:00',
    dateTimeAlarm: '2026-01-02 10:00:30',
  };
  const camera = {
    cameraAccessToken: 'tok2',
    deviceSerial: 'S2',
    validateCode: 'V2',
    appKey: 'k2',
  };
  // Built from the selected camera S2, while the playback configuration uses S1 from the
  // recording, so a mix-up of the two sources fails the comparison.
  const live = { appKey: 'k2', accessToken: 'tok2', cameraId: 'S2', validateCode: 'V2' };
  const playback = {
    appKey: 'key',
    accessToken: 'tok',
    cameraId: 'S1',
    validateCode: 'V1',
    startTime: info.startTime,
    endTime: info.endTime,
    dateTimeAlarm: info.dateTimeAlarm,
  };
  // The selected camera is present unless the third argument is false, which lets one row show
  // that a live request without a camera yields null.
  const view = (viewVideoVerification: boolean, cameraLive: boolean, selected = true) => ({
    viewVideoVerification,
    cameraLive,
    selectedCamera: selected ? camera : null,
  });
  // Playback needs the play flag, the view flag and the recording's details together; when one is
  // absent the rule falls through to live, which has its own three conditions. The first row meets
  // both sets and expects playback, fixing the precedence.
  test.each([
    [
      'a recording still to be seen',
      { play: true, cameraVerificationInfo: info },
      view(true, true),
      true,
      { kind: 'playback', config: playback },
    ],
    [
      'a recording not to be played',
      { play: false, cameraVerificationInfo: info },
      view(true, true),
      true,
      { kind: 'live', config: live },
    ],
    [
      'a recording already left',
      { play: true, cameraVerificationInfo: info },
      view(false, true),
      true,
      { kind: 'live', config: live },
    ],
    ['a recording without its camera', { play: true }, view(true, false), true, null],
    ['a live picture the shell plays elsewhere', null, view(false, true), false, null],
    ['a live picture of no chosen camera', null, view(false, true, false), true, null],
    ['nothing asked', undefined, view(true, false), true, null],
  ])('%s', (_, verification, state, livePlayedHere, expected) => {
    expect(cameraVideoOf(verification, state, livePlayedHere)).toEqual(expected);
  });
});

test.each([
  [{ data: { cameraList: [{ deviceSerial: 'A' }] } }, ['A']],
  [{ cameraList: [{ deviceSerial: 'B' }] }, ['B']],
  [{ data: {} }, []],
  [undefined, []],
])('a removal reply %j leaves %j', (reply, serials) => {
  // The cast lets the table pass a list at the top level of the reply, a shape the rule also
  // accepts by casting. An empty data object and an undefined reply both end as an empty list.
  const left = camerasLeftAfterDelete(reply as Parameters<typeof camerasLeftAfterDelete>[0]);
  expect(left.map((camera) => camera.deviceSerial)).toEqual(serials);
});
