import type { VideoVerification } from '../../../framework/navigation/routes';
import type { LiveVideoConfig, PlaybackVideoConfig } from '../../../platform/nativeShell';
import type { CameraRecord } from '../../../records/records';
import type { CameraListChangeReply } from '../../../records/replyRecords';

/** The back end's name of a camera nobody named yet (with its trailing blank). */
export const UNNAMED_CAMERA = 'Cámara ';

/** The name a card shows: numbered by position when unnamed, a notice when it has none. */
export function cameraDisplayName(
  camera: Pick<CameraRecord, 'nombre'>,
  position: number,
  translate: (key: string) => string,
): string {
  if (camera.nombre === UNNAMED_CAMERA) return `Cam ${position + 1}`;
  if (!camera.nombre) return translate('Cameras:no_camera_configured');
  return camera.nombre;
}

/** The snapshot address a card may load: only a secure web address is shown. */
export function snapshotUrlOf(camera: Pick<CameraRecord, 'pic'>): string | undefined {
  const pic = camera.pic;
  if (!pic || pic.code !== '200') return undefined;
  const address = pic.data?.picUrl;
  if (typeof address !== 'string') return undefined;
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

export type CardPicture = 'snapshot' | 'busy' | 'notConnected';

/** What a card's picture area draws. */
export function cardPicture(camera: Pick<CameraRecord, 'pic'>, busy: boolean): CardPicture {
  if (snapshotUrlOf(camera) !== undefined) return 'snapshot';
  return busy ? 'busy' : 'notConnected';
}

/** The zone numbers tied to any camera, each once, in first-seen order. */
export function associatedZonesInTotal(
  cameras: readonly Pick<CameraRecord, 'associatedZones'>[] | null | undefined,
): number[] {
  const numbers: number[] = [];
  for (const camera of cameras ?? []) {
    for (const zone of camera?.associatedZones ?? []) {
      const number = Number(zone?.number);
      if (zone?.number === undefined || zone.number === null || Number.isNaN(number)) continue;
      if (!numbers.includes(number)) numbers.push(number);
    }
  }
  return numbers;
}

/** The cameras the zone tally is taken from: the working copy, else the home's list. */
export function tallySource<T>(
  working: readonly T[] | null | undefined,
  homeList: readonly T[] | null | undefined,
  given?: readonly T[],
): readonly T[] | null {
  if (working && working.length > 0) return given ?? working;
  if (homeList) return given ?? homeList;
  return null;
}

/** Whether a zone is already tied to another camera than the one being set. */
export function zoneTakenByOther(
  zone: number,
  deviceSerial: string | undefined,
  cameras: readonly Pick<CameraRecord, 'associatedZones' | 'deviceSerial'>[] | null | undefined,
): boolean {
  return (cameras ?? []).some(
    (camera) =>
      camera.deviceSerial !== deviceSerial &&
      (camera.associatedZones ?? []).some((tied) => Number(tied?.number) === zone),
  );
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The texts naming what a camera lacks before its zones can be set, or none when its
 * time format (0 counts) and time zone are set.
 */
export function missingTimeSettings(data: {
  timeFormat?: unknown;
  tzCode?: unknown;
}): string[] | null {
  const format = isSet(data.timeFormat);
  const zone = isSet(data.tzCode);
  if (format && zone) return null;
  if (!format && !zone)
    return ['EditZones:please_configure', 'EditZones:date_format_and', 'EditZones:time_zone'];
  if (!zone) return ['EditZones:please_configure', 'EditZones:time_zone'];
  return ['EditZones:please_configure', 'EditZones:date_format'];
}

/** The outcome of the time-zone request the rename waits on. */
export interface TimeZoneResult {
  success: boolean | null;
  counter: number;
}

export const NO_TIME_ZONE_RESULT: TimeZoneResult = { success: null, counter: 0 };
/** The rename looks for the time-zone outcome this often. */
export const RENAME_RECHECK_MS = 500;
const RENAME_LOOKS_BEFORE_FAILURE = 5;

export type RenameLook =
  { kind: 'report'; success: boolean } | { kind: 'wait'; next: TimeZoneResult };

/** One look of a successful rename at the time-zone outcome. */
export function renameLook(result: TimeZoneResult): RenameLook {
  if (result.success !== null) return { kind: 'report', success: result.success };
  if (result.counter > RENAME_LOOKS_BEFORE_FAILURE) {
    return { kind: 'wait', next: { success: false, counter: result.counter + 1 } };
  }
  return { kind: 'wait', next: { success: null, counter: result.counter + 1 } };
}

/** A camera name as the settings menu accepts it: 3 to 24 characters. */
export const isValidCameraName = (name: string): boolean => {
  const length = name.trim().length;
  return length >= 3 && length <= 24;
};

/** The camera whose live picture the cameras screen shows. */
export interface SelectedCamera {
  cameraAccessToken: string;
  deviceSerial: string;
  validateCode: string;
  appKey: string;
}

type VerificationInfo = NonNullable<VideoVerification['cameraVerificationInfo']>;

/** The camera an event's recording came from, for its live picture. */
export const selectedCameraOf = (info: VerificationInfo): SelectedCamera => ({
  cameraAccessToken: info.cameraAccessToken,
  deviceSerial: info.deviceSerial,
  validateCode: info.validateCode,
  appKey: info.appKey,
});

export type CameraVideo =
  { kind: 'playback'; config: PlaybackVideoConfig } | { kind: 'live'; config: LiveVideoConfig };

/**
 * The video the list gives way to: an event's recording while it is still to be seen,
 * else the chosen camera's live picture when this screen is where the shell plays it.
 */
export function cameraVideoOf(
  videoVerification: VideoVerification | null | undefined,
  view: {
    viewVideoVerification: boolean;
    cameraLive: boolean;
    selectedCamera: SelectedCamera | null;
  },
  livePlayedHere: boolean,
): CameraVideo | null {
  const info = videoVerification?.cameraVerificationInfo;
  if (videoVerification?.play && view.viewVideoVerification && info) {
    const { startTime, endTime, dateTimeAlarm } = info;
    const config = { ...liveConfigOf(selectedCameraOf(info)), startTime, endTime, dateTimeAlarm };
    return { kind: 'playback', config };
  }
  const camera = view.selectedCamera;
  if (view.cameraLive && camera && livePlayedHere) {
    return { kind: 'live', config: liveConfigOf(camera) };
  }
  return null;
}

const liveConfigOf = (camera: SelectedCamera): LiveVideoConfig => ({
  appKey: camera.appKey,
  accessToken: camera.cameraAccessToken,
  cameraId: camera.deviceSerial,
  validateCode: camera.validateCode,
});

/** The list with the zones just tied to one camera written into that camera. */
export function withAssociatedZones(
  list: readonly CameraRecord[] | null,
  info: { associatedZones: unknown; deviceSerial: string } | null,
): CameraRecord[] {
  return (list ?? []).map((camera) =>
    info && camera.deviceSerial === info.deviceSerial
      ? { ...camera, associatedZones: info.associatedZones as CameraRecord['associatedZones'] }
      : camera,
  );
}

/** The cameras a removal's reply leaves, under its data or at its top; none when it has none. */
export function camerasLeftAfterDelete(reply: CameraListChangeReply | undefined): CameraRecord[] {
  return (
    reply?.data?.cameraList ??
    (reply as unknown as { cameraList?: CameraRecord[] })?.cameraList ??
    []
  );
}

/** The number of partitions of the system's programmation, the rows' zone count. */
export function partitionCount(programmation: { partitions?: unknown } | null | undefined): number {
  const partitions = programmation?.partitions;
  return Array.isArray(partitions) ? partitions.length : 0;
}
