/*
 * Follows an alarm's recording from the choice of camera, through the time window, to the place
 * where it plays. The playback tests use the real store, a spy in place of navigation and a test
 * double of the native shell that notes the videos it was asked to play. Which of the two is
 * called depends on the playback mode set on the double and on whether a system is selected, so
 * both are put back between tests.
 */
import * as navigation from '../navigation/navigate';
import {
  __playedVideos,
  __resetCustomModule,
  __setVideoPlayback,
} from '../../platform/nativeShell/testDouble';
import type { CameraRecord, SystemRecord } from '../../records/records';
import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';
import { displayVideoVerification, getCameraByZone, playbackWindow } from './videoVerification';

/**
 * Zones are typed unknown so that a case can give one as text; undefined stands for a camera
 * without any zone list.
 */
const camera = (serial: string, zones: unknown[] | undefined): CameraRecord => ({
  deviceSerial: serial,
  validateCode: `code-${serial}`,
  associatedZones: zones?.map((number) => ({ number })),
});

describe('the camera of an event', () => {
  const cameras = [
    camera('A', [1, 2]),
    camera('B', [2, 3]),
    camera('C', undefined),
    camera('D', ['4']),
  ];
  // Zone 2 is on both A and B, and the earlier camera in the list wins. Camera D holds '4' as
  // text, which must not match the number 4.
  test.each([
    ['the first of two on the zone', 2, 'A'],
    ['the only one on the zone', 3, 'B'],
    ['a zone as text is not the number', 4, undefined],
    ['a zone without camera', 9, undefined],
  ])('%s', (_label, identifier, serial) => {
    expect(getCameraByZone(cameras, { identifier })?.deviceSerial).toBe(serial);
  });

  test('none without a camera list or without an event', () => {
    expect(getCameraByZone(null, { identifier: 1 })).toBeUndefined();
    expect(getCameraByZone(cameras, null)).toBeUndefined();
  });
});

describe('the recording window', () => {
  // The jest set-up fixes the time zone to Europe/Madrid (UTC+1 in winter).
  test.each([
    [
      'two minutes around the alarm',
      '2026-01-05T09:00:30Z',
      '2026-01-05 09:59:30',
      '2026-01-05 10:01:30',
      '2026-01-05 10:00:30',
    ],
    [
      'ending the next day',
      '2026-01-05T22:59:30Z',
      '2026-01-05 23:58:30',
      '2026-01-06 00:00:30',
      '2026-01-05 23:59:30',
    ],
  ])('%s', (_label, date, startTime, endTime, dateTimeAlarm) => {
    // 09:00:30Z is 10:00:30 local time, so the window runs from 09:59:30 to 10:01:30. In the
    // second case the added minute passes local midnight, so the date must change along with the
    // time.
    expect(playbackWindow(date)).toEqual({ startTime, endTime, dateTimeAlarm });
  });

  test('no window without a readable date', () => {
    expect(playbackWindow(undefined)).toBeNull();
    expect(playbackWindow('later')).toBeNull();
  });
});

describe('playing the recording', () => {
  const owned: SystemRecord = {
    id: '7',
    configuration: { owner: true } as SystemRecord['configuration'],
  };
  const cam = camera('S1', [1]);
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    __resetCustomModule();
    navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    // The store outlives a test, and the cases that expect no selected system depend on this
    // clearing.
    store.dispatch(ActionCreators.setSelectedSystem(null));
  });

  const play = () => displayVideoVerification('2026-01-05T09:00:30Z', cam, 'tok', 'key');
  const base = { editing: false, selectedMode: 'Ezviz', owner: true };

  test('in the shell player: the cameras screen beneath, then the six texts', () => {
    store.dispatch(ActionCreators.setSelectedSystem(owned));
    play();
    expect(navigate).toHaveBeenCalledWith('CamerasConfiguration', base);
    // The alarm's own time is not among the six texts; it is handed over in the cameras screen
    // case alone.
    expect(__playedVideos()).toEqual([
      ['S1', 'code-S1', 'tok', 'key', '2026-01-05 09:59:30', '2026-01-05 10:01:30'],
    ]);
  });

  test('in the shell player without a selected system: the recording alone', () => {
    play();
    expect(navigate).not.toHaveBeenCalled();
    expect(__playedVideos()).toHaveLength(1);
  });

  test('in the cameras screen: opened with what to play; nothing without a system', () => {
    __setVideoPlayback('camerasScreen');
    play();
    // This must be checked before the system is selected, since the same call then does navigate.
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(ActionCreators.setSelectedSystem(owned));
    play();
    expect(navigate).toHaveBeenCalledWith('CamerasConfiguration', {
      ...base,
      videoVerification: {
        play: true,
        cameraVerificationInfo: {
          deviceSerial: 'S1',
          validateCode: 'code-S1',
          cameraAccessToken: 'tok',
          appKey: 'key',
          startTime: '2026-01-05 09:59:30',
          endTime: '2026-01-05 10:01:30',
          dateTimeAlarm: '2026-01-05 10:00:30',
        },
      },
    });
    expect(__playedVideos()).toEqual([]);
  });

  test('an edition without camera video, or an event without a date, plays nothing', () => {
    // With a system selected, its absence cannot be the reason nothing plays. The missing date is
    // tried first, then a good date with playback unavailable.
    store.dispatch(ActionCreators.setSelectedSystem(owned));
    displayVideoVerification(undefined, cam, 'tok', 'key');
    __setVideoPlayback('unavailable');
    play();
    expect(navigate).not.toHaveBeenCalled();
    expect(__playedVideos()).toEqual([]);
  });
});
