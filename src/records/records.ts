/*
 * The back end's records as the replies carry them and as the app keeps them (store and
 * key-value storage). Field names are the back end's own, Spanish or English, and are
 * never renamed. Fields the app passes on without reading stay in the stored copies as
 * received, so a record may hold more than is typed here.
 */

/** A system's id: digits as text, though some replies give it as a number. */
export type SystemId = string | number;

/**
 * A system's editable data: as the back end gives it for editing (partition names
 * `partitionOne` to `partitionFour`), as the system editor sends it (the four names in
 * partition order) or as the verification of a new system sends it (names keyed "0" to
 * "3"). Partition keys ("0" the master key) exist only on another brand's panels.
 */
export interface SystemDataRecord {
  nombre: string;
  icono?: number;
  partitionNames: readonly string[] | Readonly<Record<string, string>>;
  partitionKeys?: Readonly<Record<string, string>>;
  /** Sent as the phone's current language. */
  phoneLanguage?: string;
}

/**
 * Ids compared by value: a number and the same number written as text are the same id.
 * A missing id equals nothing.
 */
export function idsEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a !== 'string' && typeof a !== 'number') return false;
  if (typeof b !== 'string' && typeof b !== 'number') return false;
  return String(a) === String(b);
}

/** The text an id compares by in `idsEqual` (7 and "7" alike); none for an id that matches nothing. */
export function idKey(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The records of a list by `idKey`, the first of each id kept, as a search from the start finds. */
export function firstById<T extends { id?: unknown }>(
  list: readonly (T | null | undefined)[],
): Map<string, T> {
  const byId = new Map<string, T>();
  for (const record of list) {
    if (typeof record !== 'object' || record === null) continue;
    const key = idKey(record.id);
    if (key !== undefined && !byId.has(key)) byId.set(key, record);
  }
  return byId;
}

/** A list field read from a record: anything but an array counts as the empty list. */
export function listOf<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// ---------------------------------------------------------------------------
// The signed-in person

/** One phone signed in to the account, one element of `devices`. */
export interface UserDeviceRecord {
  /** On the wire the phone's device id; in the app's copy its position in the list, from 0. */
  id: string | number;
  /** Added by the app on receipt: the wire `id`. */
  innerId?: string | number;
  /** The phone's model identifier. */
  name?: string;
  appVersion?: string;
  os?: string;
  /** The API level on Android, the system's version text elsewhere. */
  osVersion?: string | number;
  /** Push token of that phone. */
  remoteNotificationId?: string | null;
  /** The token with which that phone renews its session (only this phone's is kept). */
  refreshToken?: string;
  /** Passed on unread. */
  isNewApp?: unknown;
}

/** Branding of the firm whose company code the user entered. */
export interface CustomizationRecord {
  backgroundColor?: string;
  secondaryColor?: string;
  imageData?: string;
  loginImageData?: string;
  homeBannerImageData?: string;
  nombreEmpresa?: string;
  codigoEmpresa?: string;
}

/** One of the user's notifications. */
export interface NotificationRecord {
  title: string;
  message: string;
  /** Date text. */
  timestamp: string;
  read?: boolean;
}

/** The signed-in person: store key `user`, storage key "user key". */
export interface UserDataRecord {
  email?: string;
  nombre?: string;
  apellido?: string;
  /** Cartoon avatar 0 to 8; any other value shows avatar 0 (`avatarIdOf`). */
  avatar?: number;
  photoTimestamp?: string;
  devices?: UserDeviceRecord[];
  customization?: CustomizationRecord | null;
  notifications?: NotificationRecord[];
  sistemas?: SystemRecord[];
  sistemasCompartidos?: SystemRecord[];
  /** Added by the app in the stored copy only: the system last chosen, or an empty record. */
  selectedSystem?: SystemRecord | EmptyRecord;
}

/** The phone's identity as the login request sends it. */
export interface DeviceRecord {
  deviceId: string;
  /** The phone's model identifier. */
  name: string;
  appVersion: string;
  /** "Android" on Android. */
  os: string;
  /** The API level on Android, the system's version text elsewhere. */
  osVersion: number | string;
  /** The stored push token, when there is one. */
  remoteNotificationsId?: string;
}

// ---------------------------------------------------------------------------
// Systems

/** The user's role and rights on one system. */
export interface ConfigurationRecord {
  owner?: boolean;
  principalUser?: boolean;
  secondaryUser?: boolean;
  location?: boolean;
  availableScreens?: AvailableScreens;
  control?: PartitionControlFlags;
}

export interface AvailableScreens {
  video?: boolean;
  control?: boolean;
  events?: boolean;
  bell?: boolean;
  zones?: boolean;
  emergency?: boolean;
  arrivalNotice?: boolean;
  community?: boolean;
  automations?: boolean;
  outputs?: boolean;
}

/** The partitions the user may command; `partitionZero` is true when any of the four is. */
export interface PartitionControlFlags {
  partitionZero?: boolean;
  partitionOne?: boolean;
  partitionTwo?: boolean;
  partitionThree?: boolean;
  partitionFour?: boolean;
}

export interface ModelVersion {
  /** Such as "TK-950" or "TK-350". */
  model?: string;
  version?: string;
}

export interface HardwareRecord {
  alarmPanel?: ModelVersion;
  communicator?: ModelVersion;
}

/** A system user's role, on the wire as `systemUserType`. */
export const UserType = {
  OWNER: 0,
  PRIMARY: 1,
  SECONDARY: 2,
  PANEL: 3,
} as const;
export type UserTypeCode = (typeof UserType)[keyof typeof UserType];

/** Which panel number of a user an operation concerns. */
export const PanelUserKind = {
  KEYBOARD: 'KEYBOARD',
  REMOTE_CONTROL: 'REMOTE_CONTROL',
} as const;
export type PanelUserKindName = (typeof PanelUserKind)[keyof typeof PanelUserKind];

/** Rights per partition; `partitionZero` is on when any of the other four is. */
export type PartitionFlags = PartitionControlFlags;

/** What an app user may do on a system, as the back end sends it. */
export interface UserPermissionsConfig {
  cameras?: boolean | null;
  /** Geolocation: received as `location`, sent as `geoLocalization`. */
  location?: boolean | null;
  control?: PartitionFlags | null;
  events?: PartitionFlags | null;
}

/**
 * One person on a system's user lists, as the back end sends it; every field may be
 * missing. A panel user has no app account: its `email` is a made-up identity.
 */
export interface SystemUserRecord {
  /** Among the app users of the system; events name the app user by `number` + 80. */
  number?: number;
  nombre?: string | null;
  apellido?: string | null;
  email?: string;
  /** Preferred over `email` when present and not empty. */
  systemUserEmail?: string;
  photoTimestamp?: string;
  invitationPending?: boolean;
  /** The cartoon 0 to 8 chosen for the user. */
  avatar?: number;
  /** The panel's keypad user number of this person; absent, null or 0 for none. */
  keyboardUser?: number | string | null;
  /** The panel's remote-control number of this person; absent, null or 0 for none. */
  remoteControlUser?: number | string | null;
  systemUserType?: number;
  permissionsConfig?: UserPermissionsConfig | null;
  /** The role of the list the record came from, set by the community list on its copy. */
  userType?: number;
}

/** A system's people: the first `owner` entry is the owner. */
export interface SystemUsersRecord {
  owner?: SystemUserRecord[];
  principalUsers?: SystemUserRecord[];
  secondaryUsers?: SystemUserRecord[];
  panelUsers?: SystemUserRecord[];
}

/** One panel event (decoded by the event screens). */
export interface EventRecord {
  code?: number;
  /** 1 the event and 0 its restore; for arming 0 armed and 1 disarmed; for outputs 1 on. */
  qualifier?: number;
  /** A zone, a user number, a channel 70 to 79, the owner 80 or an app user's number plus 80. */
  identifier?: number | null;
  /** 0 for none; an event made from a push carries it as decimal text. */
  partition?: number | string;
  date?: string;
  /** Code 54 only: who changed the panel's programming. */
  programmationData?: ProgrammationChangeRecord;
  position?: { latitude?: number; longitude?: number };
}

/** Who changed a panel's programming: `by` 1 QV3, 2 a programmer named in `user`, 3 software. */
export interface ProgrammationChangeRecord {
  by?: number | string;
  user?: string;
}

/** The state texts a partition may report; any other text shows as having no status. */
export type PartitionState =
  | 'DESARMADO'
  | 'ARMADO'
  | 'PRESENTE_DEMORADO'
  | 'PRESENTE_INSTANTANEO'
  | 'DEMORA_DE_SALIDA'
  | 'DESCONOCIDO';

/** The outputs and partitions of a system's last programmation, kept with the system by the app. */
export interface SystemProgrammation {
  outputs?: OutputRecord[];
  partitions?: PartitionEntry[];
}

/** One alarm system (store keys `systems`, `sharedSystems`, `selectedSystem`). */
export interface SystemRecord {
  id: SystemId;
  nombre?: string;
  /** Cartoon picture 0 to 7; any other value shows picture 0 (`systemIconIdOf`). */
  icono?: number;
  photoTimestamp?: string;
  verified?: boolean;
  /** In `sistemasCompartidos`: true while the share is an invitation not yet accepted. */
  approbationPending?: boolean;
  /** Of an invitation: the id that accepting or rejecting it sends back (as text). */
  operationId?: number | string;
  /** Of an invitation: its description. */
  descripcion?: string;
  /** One state per partition. */
  estados?: (PartitionState | string)[];
  configuration?: ConfigurationRecord;
  hardwareData?: HardwareRecord;
  users?: SystemUsersRecord;
  events?: EventRecord[];
  /** Added by the app, never sent by the back end. */
  programmation?: SystemProgrammation;
}

/** A pending invitation: a shared system whose `approbationPending` is true. */
export interface InvitationRecord extends SystemRecord {
  approbationPending: true;
}

/** The empty record the app stores as the selected system when none is chosen. */
export type EmptyRecord = Record<string, never>;

// ---------------------------------------------------------------------------
// Programmation

export interface ZoneEntry {
  number: number;
  name: string;
  /** A number or a numeric text, read as a whole number. */
  icon: number | string;
}

export interface PartitionEntry {
  number: number;
  name: string;
  zones: ZoneEntry[];
}

/** One output of the programmation: wired 1 to 4, wireless from 9. */
export interface OutputRecord {
  number: number;
  name: string;
  /** A number or a numeric text, read as a whole number. */
  icon: number | string;
  isPulse?: boolean;
  isSmokeReset?: boolean;
}

/** One scheduled automation, as the automation screens build it and the back end returns it. */
export interface AutomationRecord {
  /** 1-based position in the list. */
  number: number;
  name?: string;
  hours?: number | string;
  minutes?: number | string;
  /** Seven flags, Monday first. */
  days?: boolean[];
  enabled?: boolean;
  action?: string;
  option?: string;
  /** "1" to "9", "A", "B", or "0" for none. */
  hubFunction?: string;
}

/** A system's programmation (member `programmation` of the status reply). */
export interface ProgrammationRecord {
  id: SystemId;
  partitions?: PartitionEntry[];
  outputs?: OutputRecord[];
  automations?: AutomationRecord[];
  /** The system still has cloud cameras. */
  systemWithCameras?: boolean;
  /** The linked camera app; an empty `appName` means none. */
  cameraLink?: { appName?: string } | null;
  /** "DSC" marks another brand's panel. */
  communicatorProgrammation?: { model?: string } | null;
}

// ---------------------------------------------------------------------------
// Cameras

/** One cloud camera of a system (the camera screens define what they read). */
export interface CameraRecord {
  serial?: string;
  verificationCode?: string;
  name?: string;
  zones?: unknown[];
  /** The cloud camera's serial and verification code, as the recording player takes them. */
  deviceSerial?: string;
  validateCode?: string;
  /** The zones the camera watches, each by its `number`. */
  associatedZones?: { number?: unknown }[] | null;
  /** The camera's name; the back end's "Cámara " marks an unnamed one. */
  nombre?: string | null;
  /** The camera's time settings, as the back end gives them. */
  tzCode?: unknown;
  timeFormat?: unknown;
  daylightSaving?: unknown;
  /** Added by the app once a snapshot address is known. */
  pic?: { code?: string; data?: { picUrl?: string } } | null;
}

/** The cloud-camera token of one system as the store holds it: the stored token joined with the app key. */
export interface CameraAccessTokenRecord {
  token: string;
  /** Milliseconds since the epoch. */
  expireTime: number;
  selectedSystemId: SystemId;
  appKey?: string | null;
}

// ---------------------------------------------------------------------------
// Reading and fixing records

/** The avatar shown for a user: 0 to 8, anything else shows 0. */
export function avatarIdOf(user: Pick<UserDataRecord, 'avatar'> | null | undefined): number {
  const id = user?.avatar;
  return Number.isInteger(id) && (id as number) >= 0 && (id as number) <= 8 ? (id as number) : 0;
}

/** The picture shown for a system: 0 to 7, anything else shows 0. */
export function systemIconIdOf(system: Pick<SystemRecord, 'icono'> | null | undefined): number {
  const id = system?.icono;
  return Number.isInteger(id) && (id as number) >= 0 && (id as number) <= 7 ? (id as number) : 0;
}

/** The programmation kept with a system: just the outputs and the partitions. */
export function programmationOf(programmation: ProgrammationRecord): SystemProgrammation {
  return { outputs: programmation.outputs, partitions: programmation.partitions };
}

/** A device entry that was renumbered already: a position as `id`, the wire id kept apart. */
const isRenumbered = (device: UserDeviceRecord): boolean =>
  typeof device.id === 'number' && device.innerId !== undefined;

/** The back end's id of a device entry, before or after renumbering. */
export function serverIdOf(device: UserDeviceRecord): string | number | undefined {
  if (isRenumbered(device)) return device.innerId;
  return device.innerId ?? device.id;
}

export const DeviceFixer = {
  /**
   * Renumbers a user's device list as received: each entry's wire `id` moves to
   * `innerId` and `id` becomes its position, from 0. Works on the list in place and
   * gives it back. An entry renumbered before keeps its `innerId`: taking its position
   * for a wire id would lose the back end's id.
   */
  fixDeviceList<T extends UserDeviceRecord[] | null | undefined>(devices: T): T {
    if (!Array.isArray(devices)) return devices;
    devices.forEach((device, position) => {
      if (!device || typeof device !== 'object') return;
      if (!isRenumbered(device)) device.innerId = device.id;
      device.id = position;
    });
    return devices;
  },
};

/**
 * This phone's entry among the user's devices, which holds its refresh token: the
 * last entry whose server id equals the stored device id and that has a refresh
 * token. None without an e-mail, a device list or a stored device id.
 */
export function findOwnDevice(
  user: UserDataRecord | null | undefined,
  storedDeviceId: string | number | null | undefined,
): UserDeviceRecord | undefined {
  if (!user || !user.email) return undefined;
  const devices = listOf<UserDeviceRecord>(user.devices);
  for (let i = devices.length - 1; i >= 0; i -= 1) {
    const device = devices[i];
    if (device && device.refreshToken && idsEqual(serverIdOf(device), storedDeviceId)) {
      return device;
    }
  }
  return undefined;
}

/**
 * Drops the refresh token of every device entry but this phone's (changed in place)
 * and gives this phone's entry. Only this phone's token is ever used; the others
 * need not be kept anywhere.
 */
export function dropOtherRefreshTokens(
  devices: UserDeviceRecord[] | null | undefined,
  storedDeviceId: string | number | null | undefined,
): UserDeviceRecord | undefined {
  const list = listOf<UserDeviceRecord>(devices);
  let own: UserDeviceRecord | undefined;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const device = list[i];
    if (!device || typeof device !== 'object' || !('refreshToken' in device)) continue;
    const isOwn =
      own === undefined &&
      typeof device.refreshToken === 'string' &&
      device.refreshToken.length > 0 &&
      idsEqual(serverIdOf(device), storedDeviceId);
    if (isOwn) own = device;
    else delete device.refreshToken;
  }
  return own;
}

/** Whether a stored selection is a system, not the empty record stored when none is chosen. */
export function isSystemRecord(value: unknown): value is SystemRecord {
  if (!value || typeof value !== 'object') return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'string' && id.length > 0) || typeof id === 'number';
}
