import { DateUtils } from '../DateUtils';
import { PermissionsUtils } from '../PermissionsUtils';
import { findBestAvailableLanguage } from '../../localisation/findBestAvailableLanguage';
import { translate } from '../../localisation/translate';
import {
  listOf,
  type CameraAccessTokenRecord,
  type EventRecord,
  type OutputRecord,
  type SystemRecord,
} from '../../records/records';
import type { AvatarEntry } from '../../state/StoreState';
import type { RootState } from '../../state/store';
import { eventsByLanguage, getEventTitleByUser } from '../../events/eventTitleTable';
import {
  getRequiredFor,
  getRequiredForIndex,
  getRequiredZoneIconForIndex,
} from '../../events/eventVisuals';
import { getDecodedEvent } from '../../events/getDecodedEvent';

/** Code of an event never shown. */
export const HIDDEN_EVENT_CODE = 92;
/** Code of an output switched: its `identifier` is the output's number. */
export const OUTPUT_EVENT_CODE = 93;
/** Events older than this show no date. */
export const MAX_DATE_AGE_MS = 31536000 * 1000;

/**
 * One event as the rows draw it: the event itself, its title, its sentence and the app
 * user it names. The home's rows keep the event's date text in `date` and carry the
 * cloud-camera token for the video launch.
 */
export interface EventRowRecord extends EventRecord {
  /** Code 93: the switched output's icon; else whatever icon the event carries. */
  icon?: number | string;
  title: string;
  description: string;
  userEmail: string;
  userPhotoTimestamp: string;
  cameraAccessToken?: string;
  appKey?: string | null;
}

/** A row of the events list: its clock time in place of the date, the date text kept apart. */
export type EventListRow = Omit<EventRowRecord, 'date' | 'cameraAccessToken' | 'appKey'> & {
  date: { time: string };
  /** Only on events before yesterday: day and month in the phone's order. */
  ddmm?: string;
  dateFromNotification?: string;
};

/** What rows are built with; the title and the decoding are passed in. */
export interface EventRowContext {
  outputs: readonly OutputRecord[] | null | undefined;
  /** Given for the home's rows only. */
  cameraToken?: CameraAccessTokenRecord | null;
  titleOf: (event: EventRecord) => string;
  /** Absent while no system is selected: the row then has an empty sentence. */
  decode?: (event: EventRecord) => {
    decodedEvent?: string;
    userEmail?: string;
    userPhotoTimestamp?: string;
  };
}

/** The rows of the events in their order (code 92 still among them: see `shownRows`). */
export function buildEventRows(
  events: readonly EventRecord[],
  context: EventRowContext,
): EventRowRecord[] {
  return events.map((event): EventRowRecord => {
    const output =
      event.code === OUTPUT_EVENT_CODE
        ? listOf<OutputRecord>(context.outputs).find(
            (candidate) => candidate?.number === event.identifier,
          )
        : undefined;
    const decoded = context.decode?.(event);
    return {
      ...event,
      ...(output ? { icon: output.icon } : {}),
      title: context.titleOf(event),
      description: decoded?.decodedEvent ?? '',
      userEmail: decoded?.userEmail ?? '',
      userPhotoTimestamp: decoded?.userPhotoTimestamp ?? '',
      ...(context.cameraToken
        ? { cameraAccessToken: context.cameraToken.token, appKey: context.cameraToken.appKey }
        : {}),
    };
  });
}

/**
 * Titles and sentences as the store stands: the title table of the phone's language taken
 * once, the selected system's users and programmation for the sentences.
 */
export function eventRowContext(
  state: Pick<RootState, 'selectedSystem' | 'programmation' | 'systemStatus' | 'cameraAccessToken'>,
  withCameraToken: boolean,
): EventRowContext {
  const system: SystemRecord | null = state.selectedSystem;
  const hub = state.systemStatus?.isTK350 === true;
  const titles = eventsByLanguage();
  const programmation = state.programmation ?? system?.programmation ?? null;
  return {
    outputs: state.programmation?.outputs,
    cameraToken: withCameraToken ? state.cameraAccessToken : null,
    titleOf: (event) => {
      const row = titles.find((candidate) => candidate.code === event.code);
      const qualifier = event.qualifier;
      if (!row || qualifier === undefined || !row.qualifier[qualifier]?.text) {
        return translate('Events:title_not_available');
      }
      return hub ? getEventTitleByUser(row, event, true) : getEventTitleByUser(row, event);
    },
    decode: system
      ? (event) =>
          getDecodedEvent(
            {
              zonaUsuario: event.identifier,
              code: event.code,
              qualifier: event.qualifier,
              partition: event.partition,
              programmationData: event.programmationData,
            },
            { programmation, systems: system, users: system.users },
          )
      : undefined,
  };
}

/**
 * A text that changes whenever something `eventRowContext` builds from changes: rows made
 * under one text stay right while it holds.
 */
export function eventRowContextSignature(
  state: Pick<RootState, 'selectedSystem' | 'programmation' | 'systemStatus'>,
): string {
  const system = state.selectedSystem;
  return JSON.stringify([
    findBestAvailableLanguage(),
    state.systemStatus?.isTK350 === true,
    state.programmation ?? system?.programmation ?? null,
    state.programmation?.outputs ?? null,
    system ? [system.id, system.nombre, system.hardwareData, system.users] : null,
  ]);
}

/** The rows drawn: code 92 is left out after the rows were built. */
export const shownRows = <R extends { code?: number }>(rows: readonly R[]): R[] =>
  rows.filter((row) => row.code !== HIDDEN_EVENT_CODE);

/**
 * The users the rows name, for the avatar request: one entry per e-mail, in the order
 * first named, with the time stamp of the last row naming it; none without a time stamp.
 */
export function avatarsToAsk(
  rows: readonly Pick<EventRowRecord, 'userEmail' | 'userPhotoTimestamp'>[],
): { id: string; photoTimestamp: string }[] {
  const noted = new Map<string, string>();
  for (const row of rows) {
    if (row.userEmail) noted.set(row.userEmail, row.userPhotoTimestamp ?? '');
  }
  return [...noted]
    .filter(([, photoTimestamp]) => photoTimestamp !== '')
    .map(([id, photoTimestamp]) => ({ id, photoTimestamp }));
}

/** The cached photo of the user a row names; empty unless the row has a photo time stamp. */
export function imageForAvatarOf(
  row: Pick<EventRowRecord, 'userEmail' | 'userPhotoTimestamp'>,
  avatars: Readonly<Record<string, AvatarEntry>> | null | undefined,
): string {
  if (!row.userEmail || !row.userPhotoTimestamp) return '';
  return avatars?.[row.userEmail]?.imageBase64 ?? '';
}

// ---------------------------------------------------------------------------
// Code groups

const ALARM_CODES = new Set([6, 9, 10, 12, 56, 57, 62, 64]);
const ALERT_ANY_QUALIFIER = new Set([99, 101, 102]);
const ALERT_ON_EVENT_ONLY = new Set([98, 100]);
const MAP_CODES = new Set([1, 3, 4]);

/** Alarms and the life button blink; 98 and 100 only as events, not as their restores. */
export function isAlertEvent(code: unknown, qualifier: unknown): boolean {
  if (typeof code !== 'number') return false;
  if (ALARM_CODES.has(code) || ALERT_ANY_QUALIFIER.has(code)) return true;
  return ALERT_ON_EVENT_ONLY.has(code) && qualifier === 1;
}

/** Medical, fire and panic emergencies, which may carry the phone's position. */
export const isMapEvent = (code: unknown): boolean =>
  typeof code === 'number' && MAP_CODES.has(code);

/** Alarms in a zone, whose camera may hold a recording. */
export const isVideoEvent = (code: unknown): boolean =>
  typeof code === 'number' && ALARM_CODES.has(code);

// ---------------------------------------------------------------------------
// Map link

type Position = EventRecord['position'];

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether the position can be shown on a map: both coordinates finite numbers (0 counts). */
export const hasMapPosition = (
  position: Position | null | undefined,
): position is { latitude: number; longitude: number } =>
  isCoordinate(position?.latitude) && isCoordinate(position?.longitude);

/** Whether a row offers the map: location allowed on the system, a position, an emergency. */
export function showsMapButton(
  system: SystemRecord | null | undefined,
  row: Pick<EventRecord, 'code' | 'position'>,
): boolean {
  return (
    !!system &&
    PermissionsUtils.hasGeoLocalizationPermissions(system) &&
    hasMapPosition(row.position) &&
    isMapEvent(row.code)
  );
}

/**
 * The address that opens the phone's map app at the position, labelled with the text
 * given (percent-encoded); in a browser, a maps page at the position (a browser opens no
 * map app). Null for a position without finite coordinates.
 */
export function mapLinkFor(
  position: Position | null | undefined,
  label: string,
  platform: 'ios' | 'android' | 'web',
): string | null {
  if (!hasMapPosition(position)) return null;
  const at = `${position.latitude},${position.longitude}`;
  if (platform === 'web') return `https://www.google.com/maps/search/?api=1&query=${at}`;
  const name = encodeURIComponent(label);
  return platform === 'ios' ? `maps:${at}?ll=${at}&q=${name}` : `geo:${at}?q=${at}%20(${name})`;
}

/** The map label: the row's title, or "Location" when it has none. */
export const mapLabelFor = (title: string | null | undefined): string =>
  title ? title : translate('Events:location');

// ---------------------------------------------------------------------------
// Dates

const instantOf = (date: unknown): number | null => {
  if (typeof date !== 'string' || date === '') return null;
  const time = Date.parse(date);
  return Number.isNaN(time) ? null : time;
};

/** Whether an event's date is shown: a readable date at most 365 days old. */
export function dateIsShown(date: unknown, now: number = Date.now()): boolean {
  const time = instantOf(date);
  return time !== null && now - time <= MAX_DATE_AGE_MS;
}

/** The time since an event on the home; a blank without a readable date or past 365 days. */
export function timeSinceText(date: unknown, now: number = Date.now()): string {
  if (!dateIsShown(date, now)) return ' ';
  return DateUtils.distanceFrom(date as string);
}

// ---------------------------------------------------------------------------
// Pictures

/** Which row draws the picture: the home's row or the events list's card. */
export type RowKind = 'home' | 'list';

const ZONE_SUPERVISION_CODE = 58;
const ZONE_PICTURE_LIMIT = 33;

/** The picture of an event's circle. */
export function eventPictureFor(
  row: Pick<EventRowRecord, 'code' | 'qualifier' | 'identifier' | 'icon'>,
  kind: RowKind,
) {
  const code = row.code ?? 0;
  if (code === OUTPUT_EVENT_CODE) return getRequiredForIndex(row.icon);
  const zonePicture =
    code === 42 ||
    (code === ZONE_SUPERVISION_CODE &&
      (kind === 'home' ||
        (typeof row.identifier === 'number' && row.identifier < ZONE_PICTURE_LIMIT)));
  if (zonePicture) return getRequiredZoneIconForIndex(row.icon);
  return getRequiredFor(code, row.qualifier, row.identifier);
}

const TURNED_CODES = new Set([15, 76, 77]);
const LOWERED_CODES = new Set([4, 60, 99, 102]);
const LIST_NUDGED_CODES = new Set([6, 9, 10, 12, 30, 56, 57, 62, 64, 94]);

/** How the picture sits in its circle: turned, and nudged right or down by 4. */
export function pictureLayout(
  row: Pick<EventRowRecord, 'code' | 'identifier'>,
  kind: RowKind,
  inAlert: boolean,
): { turned: boolean; right: boolean; down: boolean } {
  const code = row.code ?? 0;
  const right =
    kind === 'home'
      ? (inAlert || code === 30 || code === 94) && !(code >= 98 && code <= 102)
      : LIST_NUDGED_CODES.has(code) ||
        (code === ZONE_SUPERVISION_CODE &&
          typeof row.identifier === 'number' &&
          row.identifier > ZONE_PICTURE_LIMIT - 1);
  return { turned: TURNED_CODES.has(code), right, down: LOWERED_CODES.has(code) };
}

/** Codes 99 to 102 carry the watch badge. */
export const hasWatchBadge = (code: unknown): boolean =>
  typeof code === 'number' && code >= 99 && code <= 102;

/**
 * Whether a home row offers the camera's recording: video allowed on the system, a camera
 * on the event's zone, an alarm, and an edition that plays recordings.
 */
export function showsVideoButton(
  system: SystemRecord | null | undefined,
  hasCamera: boolean,
  code: unknown,
  playbackAvailable: boolean,
): boolean {
  return (
    playbackAvailable &&
    hasCamera &&
    !!system &&
    PermissionsUtils.hasVideoPermissions(system) &&
    isVideoEvent(code)
  );
}
