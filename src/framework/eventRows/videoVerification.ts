import { navigate } from '../navigation/navigate';
import { DateUtils } from '../DateUtils';
import { CustomModule } from '../../platform/nativeShell';
import type { CameraRecord, EventRecord } from '../../records/records';
import { store } from '../../state/store';

/** The recording starts this long before the alarm and ends this long after it. */
export const PLAYBACK_MARGIN_MS = 60000;

/**
 * The camera that watches the event's zone: the first of the list with an associated zone
 * numbered as the event's identifier (same value and kind); none without a list or a match.
 */
export function getCameraByZone(
  cameraList: readonly CameraRecord[] | null | undefined,
  event: Pick<EventRecord, 'identifier'> | null | undefined,
): CameraRecord | undefined {
  if (!Array.isArray(cameraList) || !event) return undefined;
  return cameraList.find(
    (camera) =>
      Array.isArray(camera?.associatedZones) &&
      camera.associatedZones.some(
        (zone: { number?: unknown } | null) => zone?.number === event.identifier,
      ),
  );
}

/** The recording's window around an event's time, in the phone's time; null without a date. */
export function playbackWindow(
  date: string | null | undefined,
): { startTime: string; endTime: string; dateTimeAlarm: string } | null {
  const time = typeof date === 'string' && date !== '' ? Date.parse(date) : NaN;
  if (Number.isNaN(time)) return null;
  return {
    startTime: DateUtils.formatFullDateWithTime(time - PLAYBACK_MARGIN_MS),
    endTime: DateUtils.formatFullDateWithTime(time + PLAYBACK_MARGIN_MS),
    dateTimeAlarm: DateUtils.formatFullDateWithTime(time),
  };
}

/**
 * Plays the camera's recording of the two minutes around an event: in the shell's player
 * (the cameras screen opened beneath it when a system is selected), or in the cameras
 * screen itself. An event without a readable date has no window and plays nothing.
 */
export function displayVideoVerification(
  date: string | null | undefined,
  camera: Pick<CameraRecord, 'deviceSerial' | 'validateCode'>,
  cameraAccessToken: string | null | undefined,
  appKey: string | null | undefined,
): void {
  const window = playbackWindow(date);
  if (!window || CustomModule.videoPlayback === 'unavailable') return;
  const system = store.getState().selectedSystem;
  const params = {
    editing: false,
    selectedMode: 'Ezviz',
    owner: system?.configuration?.owner,
  };
  const deviceSerial = camera.deviceSerial ?? '';
  const validateCode = camera.validateCode ?? '';
  const token = cameraAccessToken ?? '';
  const key = appKey ?? '';
  if (CustomModule.videoPlayback === 'nativePlayer') {
    if (system) navigate('CamerasConfiguration', params);
    CustomModule.playBackVideo(
      deviceSerial,
      validateCode,
      token,
      key,
      window.startTime,
      window.endTime,
    );
    return;
  }
  if (!system) return;
  navigate('CamerasConfiguration', {
    ...params,
    videoVerification: {
      play: true,
      cameraVerificationInfo: {
        deviceSerial,
        validateCode,
        cameraAccessToken: token,
        appKey: key,
        ...window,
      },
    },
  });
}
