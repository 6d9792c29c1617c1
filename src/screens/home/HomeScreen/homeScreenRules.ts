import type { InfoModalRecord, ReceivedPushRecord } from '../../../state/StoreState';
import {
  idsEqual,
  listOf,
  type EventRecord,
  type SystemRecord,
  type SystemUserRecord,
} from '../../../records/records';
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import type { PaletteColor } from '../../../state/Palette';
import { loaderIsDoing, type LoaderCode } from '../../../ui/loader/loaderRules';
import { PermissionsUtils } from '../../../framework/PermissionsUtils';
import {
  avatarsToAsk,
  buildEventRows,
  eventRowContext,
  shownRows,
  type EventRowRecord,
} from '../../../framework/eventRows/eventRows';

/** How long after the user's own arm or disarm a push with the own number is added locally. */
export const OWN_COMMAND_WINDOW_MS = 10000;
/** At most this many events are shown on the home. */
export const VISIBLE_EVENTS = 4;
/** The panel reports an app user's own commands under their number plus this. */
export const APP_USER_OFFSET = 80;

export type PartitionCommand = 'armAway' | 'armDelayed' | 'armInstant' | 'disarm';

/** The loader code a partition command shows. */
export function loaderCodeFor(command: PartitionCommand, sirenOnly = false): LoaderCode {
  if (command !== 'disarm') return loaderIsDoing.ARMING;
  return sirenOnly ? loaderIsDoing.REQUEST : loaderIsDoing.DESARMING;
}

export const isDscSystem = (system: Pick<SystemRecord, 'hardwareData'> | null | undefined) =>
  (system?.hardwareData?.alarmPanel?.model ?? '').includes('DSC');

/**
 * The number under which the panel reports the signed-in user's own commands: their
 * number on the system plus 80, looked up by e-mail among owner, main and secondary users.
 */
export function ownNumber(
  email: string | null | undefined,
  system: Pick<SystemRecord, 'users'> | null | undefined,
): number | null {
  if (typeof email !== 'string' || email === '') return null;
  const users = system?.users;
  const found = [
    ...listOf<SystemUserRecord>(users?.owner),
    ...listOf<SystemUserRecord>(users?.principalUsers),
    ...listOf<SystemUserRecord>(users?.secondaryUsers),
  ].find((user) => user?.email === email);
  if (!found || typeof found.number !== 'number') return null;
  return found.number + APP_USER_OFFSET;
}

/** Whether a push reports the user's own command: it has a code and carries the own number. */
export function isOwnCommandPush(
  push: ReceivedPushRecord | null | undefined,
  own: number | null,
): boolean {
  if (!push || own === null) return false;
  return typeof push.code === 'number' && push.code !== 0 && push.identifier === own;
}

/** The event a push reports; it has no date. */
export function eventFromPush(push: ReceivedPushRecord): EventRecord {
  return {
    code: push.code,
    identifier: push.identifier,
    partition: push.partition as EventRecord['partition'],
    qualifier: push.qualifier,
  };
}

/** Whether a received push is for the system in view while the app is in front. */
export function pushIsForSelectedSystem(
  push: ReceivedPushRecord | null | undefined,
  system: Pick<SystemRecord, 'id'> | null | undefined,
  appState: string,
): boolean {
  return (
    !!system &&
    push?.yes === true &&
    system.id !== undefined &&
    system.id !== null &&
    idsEqual(push.systemId, system.id) &&
    appState === 'active'
  );
}

/** A system with an identifier: the only kind whose status can be asked for. */
export const hasId = (system: SystemRecord | null | undefined): system is SystemRecord =>
  !!system && system.id !== undefined && system.id !== null && system.id !== '';

/** The system a tapped push names, when the system list holds it. */
export function systemOfPush(
  notificationSystem: SystemRecord['id'] | null | undefined,
  systems: readonly (SystemRecord | null)[] | null | undefined,
): SystemRecord | undefined {
  if (notificationSystem === null || notificationSystem === undefined || notificationSystem === '')
    return undefined;
  return (systems ?? []).find((system): system is SystemRecord =>
    idsEqual(system?.id, notificationSystem),
  );
}

/** The route parameters with which other screens come back to the home. */
export interface ReturnParams {
  goingBackFromNoCameras?: boolean;
  goingBackFromCameras?: boolean;
  goingBackFromError500?: boolean;
}

/** The route parameters as the home leaves them once it has acted on a return. */
export const RETURN_PARAMS_CLEARED: Required<ReturnParams> = {
  goingBackFromNoCameras: false,
  goingBackFromCameras: false,
  goingBackFromError500: false,
};

/** The message shown after a return from deleting the last camera. */
export const CAMERA_DELETED_MESSAGE: InfoModalRecord = {
  show: true,
  info: 'CamerasConfigurations:delete_success_message',
  infoType: null,
  closeCallback: null,
};

/** What the home does on gaining focus: whether it reloads, with which texts, and the message. */
export interface FocusReturn {
  reload: boolean;
  camerasTexts: boolean;
  deletedCameraMessage: boolean;
}

/**
 * A sent emergency or output without a waiting push, or a return from the camera screens
 * or the error page, reloads the home; the camera screens' returns show the camera texts,
 * the one after a deleted camera also its message.
 */
export function focusReturn(
  params: ReturnParams,
  emergencyOutputSent: boolean,
  pushWaiting: boolean,
): FocusReturn {
  const fromNoCameras = params.goingBackFromNoCameras === true;
  const fromCameras = params.goingBackFromCameras === true;
  const reload =
    (emergencyOutputSent && !pushWaiting) ||
    fromNoCameras ||
    fromCameras ||
    params.goingBackFromError500 === true;
  return {
    reload,
    camerasTexts: reload && (fromNoCameras || fromCameras),
    deletedCameraMessage: reload && fromNoCameras,
  };
}

/**
 * The event list after a push of the user's own command: its event first, then those on
 * screen; null when the push is not the user's own command.
 */
export function ownCommandEvents(
  push: ReceivedPushRecord | null | undefined,
  system: SystemRecord | null | undefined,
  email: string | null | undefined,
  shown: readonly EventRecord[],
): EventRecord[] | null {
  if (!push || !system || !isOwnCommandPush(push, ownNumber(email, system))) return null;
  return [eventFromPush(push), ...shown];
}

/** The status reply's parts the latest events are taken from. */
export interface EventsReply {
  sistemas?: SystemRecord[] | null;
  sistemasCompartidos?: SystemRecord[] | null;
}

/**
 * The events to show, before decoding: the given list, else the selected system's events
 * in the reply (own systems first, then accepted shares); null when there are none, which
 * leaves the shown events as they are. The first four are taken, then code 92 is dropped.
 */
export function pickVisibleEvents(
  reply: EventsReply | null | undefined,
  list: readonly EventRecord[] | null | undefined,
  systemId: SystemRecord['id'] | null | undefined,
): EventRecord[] | null {
  let events: readonly EventRecord[] | undefined = list ?? undefined;
  if (!events && reply && systemId !== null && systemId !== undefined) {
    const candidates = [
      ...listOf<SystemRecord>(reply.sistemas),
      ...listOf<SystemRecord>(reply.sistemasCompartidos).filter(
        (system) => system?.approbationPending !== true,
      ),
    ];
    const record = candidates.find((system) => idsEqual(system?.id, systemId));
    events = Array.isArray(record?.events) ? record.events : undefined;
  }
  if (!events || events.length === 0) return null;
  return events.slice(0, VISIBLE_EVENTS);
}

/** The latest-event rows to show and the avatars to ask for; null leaves the shown rows. */
export function latestEventRows(
  reply: EventsReply | null | undefined,
  list: readonly EventRecord[] | null | undefined,
  state: Parameters<typeof eventRowContext>[0],
): { shown: EventRowRecord[]; avatars: { id: string; photoTimestamp: string }[] } | null {
  const picked = pickVisibleEvents(reply, list, state.selectedSystem?.id);
  if (!picked) return null;
  const rows = buildEventRows(picked, eventRowContext(state, true));
  return { shown: shownRows(rows), avatars: avatarsToAsk(rows) };
}

/** Whether the latest-events box is shown. */
export const showsLatestEvents = (system: SystemRecord | null | undefined, rows: number) =>
  Array.isArray(system?.events) &&
  system.events.length > 0 &&
  rows > 0 &&
  PermissionsUtils.hasEventsPermissions(system);

// ---------------------------------------------------------------------------
// Status strip

/** Texts of the per-feature group `home` the strip shows. */
export type StripTextKey =
  | 'home_status_battery'
  | 'home_status_battery_low'
  | 'home_status_wifi'
  | 'home_wifi_communication_unknown'
  | 'home_mobile_communication_unknown'
  | 'home_status_data';

export type StripPicture =
  | 'battery'
  | 'battery-low'
  | 'power-plug'
  | 'power-plug-off'
  | 'wifi'
  | 'wifi-off'
  | 'signal'
  | 'signal-off';

export interface StripCell {
  key: 'battery' | 'power' | 'wifi' | 'data';
  picture: StripPicture;
  /** A per-feature text (group `home`), a translation key, or a generation ("3G"). */
  text: { feature: StripTextKey } | { key: string } | { plain: string };
  color: PaletteColor;
}

const failureColor = (entry: { failure?: boolean } | undefined): PaletteColor =>
  !entry ? 'home_status_gray' : entry.failure === true ? 'home_status_bad' : 'home_status_ok';

function generationOf(mobileNetwork: unknown): string | null {
  switch (mobileNetwork) {
    case '0':
      return '2G';
    case '2':
    case '3':
    case '4':
    case '5':
    case '6':
      return '3G';
    case '7':
    case '8':
      return '4G';
    default:
      return null;
  }
}

/** The cells of the status strip, left to right. */
export function statusStripCells(
  status: ProcessedStatusRecord,
  system: Pick<SystemRecord, 'hardwareData'> | null | undefined,
): StripCell[] {
  const failures = Array.isArray(status.failures) ? status.failures : [];
  const battery = failures.find((entry) => entry?.identifier === 'BATTERY_FAILURE');
  const power = failures.find((entry) => entry?.identifier === 'ELECTRIC_FAILURE');
  const wifi = status.communicationMode?.wifi === true;
  const data = status.communicationMode?.datos === true;
  const batteryOk = !!battery && battery.failure === false;
  const powerOk = !!power && power.failure === false;

  const cells: StripCell[] = [
    {
      key: 'battery',
      picture: batteryOk ? 'battery' : 'battery-low',
      text: { feature: batteryOk ? 'home_status_battery' : 'home_status_battery_low' },
      color: failureColor(battery),
    },
    {
      key: 'power',
      picture: powerOk ? 'power-plug' : 'power-plug-off',
      text: { key: 'Home:home_status_power_supply' },
      color: failureColor(power),
    },
    {
      key: 'wifi',
      picture: wifi ? 'wifi' : 'wifi-off',
      text: { feature: wifi ? 'home_status_wifi' : 'home_wifi_communication_unknown' },
      color: wifi ? 'home_status_ok' : 'home_status_bad',
    },
  ];
  const panelModel = system?.hardwareData?.alarmPanel?.model ?? '';
  const communicatorModel = system?.hardwareData?.communicator?.model ?? '';
  if (!panelModel.includes('TK-350') && !communicatorModel.includes('IP')) {
    const generation = data ? generationOf(status.communicationMode?.mobileNetwork) : null;
    cells.push({
      key: 'data',
      picture: data ? 'signal' : 'signal-off',
      text: !data
        ? { feature: 'home_mobile_communication_unknown' }
        : generation
          ? { plain: generation }
          : { feature: 'home_status_data' },
      color: data ? 'home_status_ok' : 'home_status_bad',
    });
  }
  return cells;
}

// ---------------------------------------------------------------------------
// Rate-us

export interface RateUsInput {
  disarmAction: boolean;
  networkStateOK: boolean;
  /** The stored "daysDifference", as text. */
  daysDifference: string | null;
  /** The stored "ratingResponse". */
  ratingResponse: string | null;
}

const RATING_WAIT_DAYS: Record<string, number> = { LATER: 7, NO: 30, YES: 180 };

/** Whether the rate-us question is asked after a disarm. */
export function shouldAskForRating(input: RateUsInput): boolean {
  if (!input.disarmAction || !input.networkStateOK) return false;
  if (input.ratingResponse === null) return true;
  const wait = RATING_WAIT_DAYS[input.ratingResponse];
  if (wait === undefined || input.daysDifference === null) return false;
  const days = Number(input.daysDifference);
  return Number.isFinite(days) && days >= wait;
}

// ---------------------------------------------------------------------------
// No-programmation card

/** The bottom text of the no-programmation card, or null for none. */
export function noProgrammationNote(input: {
  isLoading: boolean;
  hasProgrammation: boolean;
  hasEnabledPartitions: boolean;
  owner: boolean;
}): string | null {
  if (input.isLoading) return null;
  return input.hasProgrammation && !input.hasEnabledPartitions && input.owner
    ? 'Home:home_no_partitions_owner_true'
    : 'Home:home_no_partitions_permission';
}

/** The refresh label: while counting down, followed by the seconds left. */
export function countdownLabel(refreshText: string, counting: boolean, seconds: number): string {
  return counting ? `${refreshText} ( ${seconds} )` : refreshText;
}

/** Whether the partition pager is shown, rather than the no-programmation card. */
export function showsPartitionPager(
  programmation: { partitions?: readonly unknown[] | null } | null | undefined,
  system: SystemRecord | null | undefined,
  enabledPartitions: number,
): boolean {
  return (
    Array.isArray(programmation?.partitions) &&
    programmation.partitions.length > 0 &&
    !!system &&
    PermissionsUtils.hasControlPermissions(system) &&
    enabledPartitions > 0
  );
}

/** Whether the status strip is shown: a status is held and the user may command the system. */
export const showsStatusStrip = (
  status: ProcessedStatusRecord | null | undefined,
  system: SystemRecord | null | undefined,
): status is ProcessedStatusRecord =>
  !!status &&
  PermissionsUtils.hasAtLeastOneControlPermission(system) &&
  PermissionsUtils.hasControlPermissions(system);

/** Whether the offline view replaces the home's content. */
export function showsOfflineView(input: {
  networkStateOK: boolean;
  systemProgrammation: unknown;
  programmation: unknown;
  systemStatus: unknown;
  cameraList: readonly unknown[] | null | undefined;
}): boolean {
  return (
    input.networkStateOK === false &&
    !input.systemProgrammation &&
    !input.programmation &&
    !input.systemStatus &&
    Array.isArray(input.cameraList) &&
    input.cameraList.length === 0
  );
}
