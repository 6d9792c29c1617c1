/*
 * The stand-in back end's seed: one demo account with its phone, systems of its own (a
 * classic panel, a TK-350 hub, one not yet verified, one with cloud cameras and another
 * brand's panel with its keys), one system shared with it and two pending invitations.
 * Shapes are the back end's wire records, field names unchanged.
 */

import { withEventHistory, type EventEntry } from './eventHistory';

/**
 * Also the key by which withEventHistory finds the account whose notifications it re-dates. The
 * account and the demo person's user rows read this constant too. With no matching account the
 * re-dating is skipped silently.
 */
export const DEMO_EMAIL = 'demo@example.com';
export const DEMO_PASSWORD = 'Demo1234';
/** The demo phone's device id and the refresh token the back end gave it at login. */
export const DEMO_DEVICE_ID = 'stand-in-phone-0001';
export const DEMO_REFRESH_TOKEN = 'rt-stand-in-phone-0001-7f3a9c';

/**
 * The second account owns the shared system and both invitation systems, and is a secondary user
 * on the classic one, so sharing can be followed from either side.
 */
export const OTHER_EMAIL = 'lucia@example.com';
export const OTHER_PASSWORD = 'Lucia1234';

/**
 * Both accounts' memberships point to this id, and defaultFixture passes it to withEventHistory,
 * so this is the one system that gets a generated history.
 */
export const CLASSIC_SYSTEM_ID = '1001';
export const HUB_SYSTEM_ID = '2002';
export const SHARED_SYSTEM_ID = '3003';
export const INVITATION_SYSTEM_ID = '4004';
/**
 * Operation ids differ for each shared membership of the seed: 40 and 41 are the accepted ones, 57
 * and 58 the pending ones. Keep them distinct when adding another.
 */
export const INVITATION_OPERATION_ID = 57;
/** An own system registered but not verified yet. */
export const UNVERIFIED_SYSTEM_ID = '6006';
/** An own system that still has cloud cameras of the withdrawn camera cloud. */
export const CLOUD_CAMERA_SYSTEM_ID = '7007';
/** An own panel of another brand: its master and partition keys are kept by the back end. */
export const OTHER_BRAND_SYSTEM_ID = '8008';
/**
 * Copied by spread into otherBrandSystem, so a key changed on the seeded system does not alter
 * this constant.
 */
export const OTHER_BRAND_KEYS = { '0': '1234', '1': '1111', '2': '2222', '3': '3333', '4': '4444' };
/** A second pending invitation, to another of Lucía's systems. */
export const SECOND_INVITATION_SYSTEM_ID = '9009';
export const SECOND_INVITATION_OPERATION_ID = 58;

/**
 * Neither undefined nor a Date fits this type, so an absent value has to be null or left out, and
 * a time has to be a string.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Built by flags(). Used for the partitions an account may control and, in permissionsConfig, also
 * for those whose events a person may see.
 */
export interface PartitionFlags {
  partitionZero: boolean;
  partitionOne: boolean;
  partitionTwo: boolean;
  partitionThree: boolean;
  partitionFour: boolean;
}

/**
 * The role is spread over three booleans that the type does not tie together. Both builders below
 * set exactly one of them to true, and a new builder should keep to that.
 */
export interface ConfigurationRecord {
  owner: boolean;
  principalUser: boolean;
  secondaryUser: boolean;
  location: boolean;
  /**
   * Keyed by screen name; allScreens() holds the full set of names the seed uses. The type accepts
   * any string, so a misspelt name compiles.
   */
  availableScreens: Record<string, boolean>;
  control: PartitionFlags;
}

/**
 * One phone logged in to an account. The demo account starts with one entry and the other account
 * with an empty list.
 */
export interface DeviceEntry {
  /** The phone's own device id, as sent at login. */
  id: string;
  name: string;
  appVersion: string;
  os: string;
  /**
   * A number or a string: the seeded Android phone has the number 34, so a comparison has to allow
   * for both.
   */
  osVersion: string | number;
  /**
   * Null on the seeded phone, so readers must cope with a device that has no notification id.
   */
  remoteNotificationId: string | null;
  refreshToken: string;
  isNewApp?: boolean;
}

export interface NotificationEntry {
  title: string;
  message: string;
  /**
   * Must be text Date.parse can read. withEventHistory moves all of an account's timestamps by one
   * common shift, and a single unreadable one makes the newest time NaN, which leaves the whole
   * list at its old dates.
   */
  timestamp: string;
  read?: boolean;
}

/**
 * Optional on an account, and neither seeded account has one, so code reading it has to handle
 * undefined.
 */
export interface Customization {
  backgroundColor: string;
  secondaryColor: string;
  imageData: string;
  loginImageData: string;
  homeBannerImageData: string;
  nombreEmpresa: string;
  codigoEmpresa: string;
}

/** One system on an account's lists, with the account's role on it. */
export interface Membership {
  /**
   * Must equal the id of an entry in Fixture.systems; this string is the only link between the two
   * lists, and the compiler does not check it.
   */
  systemId: string;
  /** false for the account's own systems, true for those shared with it. */
  shared: boolean;
  /**
   * The account's side of its role. The system's side is the users list the person stands in, so
   * an accepted membership and that list have to be changed together.
   */
  configuration: ConfigurationRecord;
  /** Shared systems: true while the invitation is not yet accepted. */
  approbationPending?: boolean;
  /**
   * Set on the shared memberships of the seed and left out on an account's own systems.
   */
  operationId?: number;
  descripcion?: string;
}

/**
 * Accounts and systems are separate lists joined through memberships. A person's name stands both
 * here and in the user rows of systems, with the email as the common key, so a renamed person
 * needs both places changed.
 */
export interface Account {
  email: string;
  password: string;
  nombre: string;
  apellido: string;
  avatar: number;
  photoTimestamp: string;
  devices: DeviceEntry[];
  customization?: Customization;
  notifications: NotificationEntry[];
  memberships: Membership[];
}

export interface SystemUserEntry {
  /**
   * Unique within one system: the classic system uses 0 and 2 to 7 over its four lists. The same
   * person can have another number elsewhere, as the demo user has 0 on own systems and 3 on the
   * shared one.
   */
  number: number;
  /** Null while an invited person has no account yet. */
  nombre: string | null;
  apellido: string | null;
  /**
   * Panel users have a made-up value here, built from the system id and their number (1001 and 5
   * give "panel-user-1001-5"), so the field can still tell rows apart.
   */
  email: string;
  /**
   * For the one person with a seeded photo this equals the date in that photo's metadata.
   */
  photoTimestamp?: string;
  /** The cartoon 0 to 8 shown while the person has no photo. */
  avatar?: number;
  /**
   * Independent of remoteControlUser: either can be null, and the two numbers need not agree.
   * Panel user 7 of the classic system has no keyboard number but remote control 9.
   */
  keyboardUser?: number | null;
  remoteControlUser?: number | null;
  /** App users: their type (1 main, 2 secondary), rights and whether they have accepted yet. */
  systemUserType?: number;
  /**
   * In the seed it holds the booleans cameras and location, and control and events as
   * PartitionFlags. The values are typed unknown, so a reader has to narrow them first.
   */
  permissionsConfig?: Record<string, unknown>;
  /**
   * True on the classic system's row without a name. A person with an account who is invited can
   * instead be marked by approbationPending on the membership alone, as with the two invitations
   * to the demo account.
   */
  invitationPending?: boolean;
}

export interface ZoneEntry {
  /**
   * Numbered through the whole system, not restarted per partition: in the classic system
   * partition 1 has zones 1 to 3 and partition 2 has 4 and 5. That lets a status entry name a zone
   * by number alone.
   */
  number: number;
  name: string;
  icon: number;
}

export interface PartitionEntry {
  number: number;
  name: string;
  zones: ZoneEntry[];
}

export interface OutputEntry {
  /**
   * Not an index into the status arrays. Wired outputs 1 to 4 and wireless outputs from 9 up have
   * separate arrays in LiveStatus, so output 9 is the first entry of the wireless one.
   */
  number: number;
  name: string;
  icon: number;
  isPulse: boolean;
  isSmokeReset: boolean;
}

export interface AutomationEntry {
  number: number;
  name: string;
  /**
   * On a 24-hour clock, with minutes apart: 20 and 15 mean a quarter past eight in the evening.
   */
  hours: number;
  minutes: number;
  /**
   * Seven flags with Monday first, as weekdays() shows by leaving the last two false. JavaScript's
   * getDay() starts at Sunday, so an index from it needs (day + 6) % 7: Sunday 0 becomes 6 and
   * Monday 1 becomes 0.
   */
  days: boolean[];
  enabled: boolean;
  hubFunction: string;
  /**
   * Present together with option on the classic panel's automation, and left out on the hub's,
   * which carry only a hubFunction.
   */
  action?: string;
  option?: string;
}

export interface Programmation {
  /**
   * Repeats the id of the system that holds it. Systems derived from classicSystem() therefore
   * have to override it here as well as at the top level.
   */
  id: string;
  partitions: PartitionEntry[];
  outputs: OutputEntry[];
  automations: AutomationEntry[];
  systemWithCameras: boolean;
  cameraLink: { appName: string };
  /**
   * The seed gives the same model here, in modComunic and in hardwareData.communicator, so a
   * changed communicator means three edits.
   */
  communicatorProgrammation: { model: string };
}

/** What a panel reports about itself, in the common status words. */
export interface LiveStatus {
  /** One state per partition ("LISTO", "ARMADO", ...). */
  partitionStatus: string[];
  /**
   * Has one entry for each zone in the programmation, matched by number. Adding or removing a zone
   * there means doing the same here.
   */
  processedZones: { zoneNumber: number; zoneStatus: string }[];
  estadoDeSirena: 'ENCENDIDA' | 'APAGADA';
  /** The four wired outputs. */
  estadoDeSalidas: string[];
  /** Wireless outputs, output numbers 9 and up. */
  estadoDeSalidasInalambricas: string[];
  mainsFailure: boolean;
  batteryFailure: boolean;
  communicationMode: { wifi: boolean; datos: boolean; mobileNetwork: string };
  /**
   * Runs parallel to partitionStatus: index 0 is partition 1 in both, so the two arrays need the
   * same length.
   */
  partitionsPendingArrive: boolean[];
}

export interface SystemEntry {
  id: string;
  nombre: string;
  icono: number;
  photoTimestamp: string;
  verified: boolean;
  hardwareData: {
    alarmPanel: { model: string; version: string };
    communicator: { model: string; version: string };
  };
  /** The communicator model the back end reports in a status (`modComunic`). */
  modComunic: string;
  /**
   * The list a person stands in gives the role on the system. Panel users are kept apart, and
   * their seeded rows have no systemUserType or permissionsConfig.
   */
  users: {
    owner: SystemUserEntry[];
    principalUsers: SystemUserEntry[];
    secondaryUsers: SystemUserEntry[];
    panelUsers: SystemUserEntry[];
  };
  /**
   * For the classic system withEventHistory replaces this array: its ten written events are moved
   * to recent times and 320 generated ones follow, 330 in all. The other systems keep their fixed
   * dates.
   */
  events: EventEntry[];
  programmation: Programmation;
  status: LiveStatus;
  /** The system's cloud cameras, as the camera cloud lists them. */
  cloudCameras?: CloudCameraEntry[];
  /**
   * Cameras the camera cloud knows but that are not on the system yet: adding one comes
   * through once it has been asked `onlineAfter` times (never when negative).
   */
  addableCameras?: AddableCameraEntry[];
  /** Another brand's panel: master key "0" and partition keys "1" to "4". */
  partitionKeys?: Record<string, string>;
}

export interface CloudCameraEntry {
  deviceSerial: string;
  validateCode: string;
  nombre: string;
  /**
   * Refers to zones by number only; names and icons have to be looked up in the programmation.
   */
  associatedZones: { number: number }[];
  tzCode: string;
  timeFormat: number;
  daylightSaving: number;
}

export interface AddableCameraEntry {
  deviceSerial: string;
  validateCode: string;
  onlineAfter: number;
}

/**
 * The whole starting state, as plain data. Accounts reach systems through membership ids, and a
 * photo is tied to a person by using the email as its id.
 */
export interface Fixture {
  accounts: Account[];
  systems: SystemEntry[];
  /** Photos the image service holds from the start. */
  photos?: { id: string; imageBase64: string; metadata: { fecha: string } }[];
}

/**
 * Read by both the person's user row and the stored photo's metadata, so that the two dates cannot
 * drift apart.
 */
const MARTA_PHOTO_DATE = '2025-03-10T09:00:00.000Z';
// A small portrait, so the demo's community shows a photo beside the cartoons.
const MARTA_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAIAAABt+uBvAAABeUlEQVR42u3bwVEDQQxE0c7GBMCRSIiESJwEREFCLjLgwNFmWWYlzbT2V3UE7yZVt24fF7IRQQAQQAABBBBAY3l9edqTMwLtpJnOJAuaiUzy0qk3khdNPZNMdcqM5KtTYwTQbKBUnQIjuetkGwE0D6hMJ9UIoElAxTp5RvOBvj6v2zkp0J8uA1J9gAZ09hh1ABqm2cNkDxSis2HkDRSo85uRMVC4zkMjgJoCJencG1m+O1J1fuL9DwIIoLV1so0AAggggAACCCCAAAIIIG4xgAA6H1C2UZOOoqkOQCvVgB11qovkdjoTmvZeOtPGLBY0k9c+FjpLDOrWdGFxCBBAAAEEEEAAAQQBQAD1AHp+e49NH6Bwmkom+dLUMKmBTqqRGtCkMqmTToaRmumEG6mfTqyRWuoEGqmrTpSRGuuEGAGUDLS4znEjtdc5aARQGpCRzhEjgHKA7HSGjQBKADLVGTMCKBrIWmfACCCAAFoIqIHOf40AAgigVKBvfumeoxPRJsEAAAAASUVORK5CYII=';

/**
 * Returns a new object on each call, so switching a screen off in one membership leaves the others
 * as they were.
 */
const allScreens = (): Record<string, boolean> => ({
  video: true,
  control: true,
  events: true,
  bell: true,
  zones: true,
  emergency: true,
  arrivalNotice: true,
  community: true,
  automations: true,
  outputs: true,
});

/**
 * partitionZero is true as soon as at least one number is given, whatever it is. flags(1, 2) sets
 * zero, one and two; flags() sets nothing; a number outside 1 to 4, such as flags(5), sets
 * partitionZero alone.
 */
const flags = (...partitions: number[]): PartitionFlags => ({
  partitionZero: partitions.length > 0,
  partitionOne: partitions.includes(1),
  partitionTwo: partitions.includes(2),
  partitionThree: partitions.includes(3),
  partitionFour: partitions.includes(4),
});

/**
 * The caller passes the partitions the system really has, (1, 2) for the classic layout and (1)
 * for the hub; nothing here checks them against the programmation.
 */
const ownerConfiguration = (...partitions: number[]): ConfigurationRecord => ({
  owner: true,
  principalUser: false,
  secondaryUser: false,
  location: true,
  availableScreens: allScreens(),
  control: flags(...partitions),
});

/**
 * The three false entries must come after the spread, because later keys win; placed before it
 * they would be set back to true. Of the ten screens seven stay available.
 */
const secondaryConfiguration = (...partitions: number[]): ConfigurationRecord => ({
  owner: false,
  principalUser: false,
  secondaryUser: true,
  location: false,
  availableScreens: {
    ...allScreens(),
    community: false,
    automations: false,
    video: false,
  },
  control: flags(...partitions),
});

/**
 * Number 0 is the owner's row. The classic system adds an avatar by spreading this, and the shared
 * system overrides number and keyboardUser with 3, since the demo user is a secondary user there.
 */
const demoUser: SystemUserEntry = {
  number: 0,
  nombre: 'Demo',
  apellido: 'Usuario',
  email: DEMO_EMAIL,
  photoTimestamp: '',
  keyboardUser: 1,
  remoteControlUser: null,
};

/**
 * Used as it is where this person owns the system. The classic system spreads it and overrides
 * number and keyboardUser with 2, then adds the rights of a secondary user.
 */
const otherUser: SystemUserEntry = {
  number: 0,
  nombre: 'Lucía',
  apellido: 'Ferrer',
  email: OTHER_EMAIL,
  photoTimestamp: '',
  keyboardUser: 1,
  remoteControlUser: null,
};

const everyDay = (): boolean[] => [true, true, true, true, true, true, true];
/**
 * Monday to Friday; the last two places are the weekend.
 */
const weekdays = (): boolean[] => [true, true, true, true, true, false, false];

/**
 * Also the template for six other systems, which spread its result and override parts, so a change
 * here reaches them too. The zones, partitions and outputs must stay in step with the tables in
 * eventHistory.ts, which generate events for zones 1 to 3 in partition 1, zones 4 and 5 in
 * partition 2, and outputs 1 to 3.
 */
const classicSystem = (): SystemEntry => ({
  id: CLASSIC_SYSTEM_ID,
  nombre: 'Casa',
  icono: 1,
  photoTimestamp: '',
  verified: true,
  hardwareData: {
    alarmPanel: { model: 'TK-950', version: '3.2' },
    communicator: { model: 'WF-200', version: '1.8' },
  },
  modComunic: 'WF-200',
  users: {
    owner: [{ ...demoUser, avatar: 1 }],
    principalUsers: [
      {
        number: 3,
        nombre: 'Marta',
        apellido: 'Ruiz',
        email: 'marta.ruiz@example.com',
        photoTimestamp: MARTA_PHOTO_DATE,
        avatar: 3,
        keyboardUser: 3,
        remoteControlUser: 3,
        systemUserType: 1,
        permissionsConfig: {
          cameras: true,
          location: true,
          control: flags(1, 2),
          events: flags(1, 2),
        },
        invitationPending: false,
      },
    ],
    secondaryUsers: [
      {
        ...otherUser,
        number: 2,
        keyboardUser: 2,
        avatar: 5,
        systemUserType: 2,
        permissionsConfig: { cameras: false, location: false, control: flags(1), events: flags(1) },
        invitationPending: false,
      },
      {
        // Invited, without an account yet.
        number: 4,
        nombre: null,
        apellido: null,
        email: 'pablo.invitado@example.com',
        photoTimestamp: '',
        keyboardUser: null,
        remoteControlUser: null,
        systemUserType: 2,
        permissionsConfig: { cameras: false, location: false, control: flags(), events: flags(2) },
        invitationPending: true,
      },
    ],
    panelUsers: [
      {
        number: 5,
        nombre: 'Teclado',
        apellido: 'Cocina',
        email: 'panel-user-1001-5',
        avatar: 6,
        keyboardUser: 5,
        remoteControlUser: null,
      },
      {
        number: 6,
        nombre: 'Rosa',
        apellido: 'Limpieza',
        email: 'panel-user-1001-6',
        avatar: 7,
        keyboardUser: 6,
        remoteControlUser: 6,
      },
      {
        number: 7,
        nombre: 'Mando',
        apellido: 'Jardinero',
        email: 'panel-user-1001-7',
        avatar: 2,
        keyboardUser: null,
        remoteControlUser: 9,
      },
    ],
  },
  events: [
    { code: 25, qualifier: 1, identifier: 80, partition: 1, date: '2025-03-14T07:45:12.000Z' },
    { code: 56, qualifier: 1, identifier: 2, partition: 1, date: '2025-03-13T22:10:03.000Z' },
    { code: 56, qualifier: 0, identifier: 2, partition: 1, date: '2025-03-13T22:12:40.000Z' },
    { code: 25, qualifier: 0, identifier: 82, partition: 2, date: '2025-03-13T20:01:55.000Z' },
    { code: 94, qualifier: 1, identifier: 82, partition: 1, date: '2025-03-13T19:40:10.000Z' },
    { code: 26, qualifier: 1, identifier: 5, partition: 1, date: '2025-03-13T19:38:02.000Z' },
    { code: 97, qualifier: 0, identifier: null, partition: 0, date: '2025-03-13T15:09:21.000Z' },
    { code: 97, qualifier: 1, identifier: null, partition: 0, date: '2025-03-13T15:04:47.000Z' },
    {
      code: 54,
      qualifier: 1,
      identifier: null,
      partition: 0,
      date: '2025-03-12T11:30:00.000Z',
      programmationData: { by: 2, user: 'tecnico1' },
    },
    { code: 14, qualifier: 1, identifier: null, partition: 0, date: '2025-03-12T09:12:44.000Z' },
  ],
  programmation: {
    id: CLASSIC_SYSTEM_ID,
    partitions: [
      {
        number: 1,
        name: 'Planta baja',
        zones: [
          { number: 1, name: 'Puerta principal', icon: 0 },
          { number: 2, name: 'Salón', icon: 3 },
          { number: 3, name: 'Cocina', icon: 5 },
        ],
      },
      {
        number: 2,
        name: 'Garaje',
        zones: [
          { number: 4, name: 'Portón', icon: 1 },
          { number: 5, name: 'Taller', icon: 4 },
        ],
      },
    ],
    outputs: [
      { number: 1, name: 'Luz jardín', icon: 0, isPulse: false, isSmokeReset: false },
      { number: 2, name: 'Portón', icon: 2, isPulse: true, isSmokeReset: false },
      { number: 3, name: 'Detector humo', icon: 4, isPulse: false, isSmokeReset: true },
    ],
    automations: [
      {
        number: 1,
        name: 'Armar de noche',
        hours: 23,
        minutes: 30,
        days: everyDay(),
        enabled: true,
        hubFunction: '0',
        action: '1',
        option: '1',
      },
    ],
    systemWithCameras: false,
    cameraLink: { appName: '' },
    communicatorProgrammation: { model: 'WF-200' },
  },
  status: {
    partitionStatus: ['LISTO', 'ARMADO'],
    processedZones: [
      { zoneNumber: 1, zoneStatus: 'CERRADA' },
      { zoneNumber: 2, zoneStatus: 'CERRADA' },
      { zoneNumber: 3, zoneStatus: 'ABIERTA' },
      { zoneNumber: 4, zoneStatus: 'CERRADA' },
      { zoneNumber: 5, zoneStatus: 'INHIBIDA' },
    ],
    estadoDeSirena: 'APAGADA',
    estadoDeSalidas: ['APAGADA', 'APAGADA', 'APAGADA', 'APAGADA'],
    estadoDeSalidasInalambricas: ['APAGADA', 'APAGADA', 'APAGADA', 'APAGADA'],
    mainsFailure: false,
    batteryFailure: false,
    communicationMode: { wifi: true, datos: false, mobileNetwork: '7' },
    partitionsPendingArrive: [false, false],
  },
});

/**
 * Written out in full rather than derived from the classic system. Both its outputs are wireless,
 * so their states are the first two places of estadoDeSalidasInalambricas: 9 is on and 10 is off.
 * It also starts with a battery failure and on mobile data, which gives the fault and connection
 * displays something to show.
 */
const hubSystem = (): SystemEntry => ({
  id: HUB_SYSTEM_ID,
  nombre: 'Oficina',
  icono: 3,
  photoTimestamp: '',
  verified: true,
  hardwareData: {
    alarmPanel: { model: 'TK-350', version: '1.4' },
    communicator: { model: 'TK-350', version: '1.4' },
  },
  modComunic: 'TK-350',
  users: {
    owner: [demoUser],
    principalUsers: [],
    secondaryUsers: [],
    panelUsers: [],
  },
  events: [
    { code: 25, qualifier: 0, identifier: 80, partition: 1, date: '2025-03-14T08:02:31.000Z' },
    { code: 93, qualifier: 1, identifier: 9, partition: 0, date: '2025-03-14T07:30:00.000Z' },
  ],
  programmation: {
    id: HUB_SYSTEM_ID,
    partitions: [
      {
        number: 1,
        name: 'Oficina',
        zones: [
          { number: 1, name: 'Entrada', icon: 0 },
          { number: 2, name: 'Recepción', icon: 3 },
          { number: 3, name: 'Almacén', icon: 6 },
        ],
      },
    ],
    outputs: [
      { number: 9, name: 'Luces', icon: 0, isPulse: false, isSmokeReset: false },
      { number: 10, name: 'Persiana', icon: 6, isPulse: true, isSmokeReset: false },
    ],
    automations: [
      {
        number: 1,
        name: 'Abrir persiana',
        hours: 8,
        minutes: 0,
        days: weekdays(),
        enabled: true,
        hubFunction: '6',
      },
      {
        number: 2,
        name: 'Armar al salir',
        hours: 20,
        minutes: 15,
        days: weekdays(),
        enabled: false,
        hubFunction: '2',
      },
    ],
    systemWithCameras: false,
    cameraLink: { appName: '' },
    communicatorProgrammation: { model: 'TK-350' },
  },
  status: {
    partitionStatus: ['ARMADO'],
    processedZones: [
      { zoneNumber: 1, zoneStatus: 'CERRADA' },
      { zoneNumber: 2, zoneStatus: 'CERRADA' },
      { zoneNumber: 3, zoneStatus: 'ABIERTA' },
    ],
    estadoDeSirena: 'APAGADA',
    estadoDeSalidas: ['APAGADA', 'APAGADA', 'APAGADA', 'APAGADA'],
    estadoDeSalidasInalambricas: ['ENCENDIDA', 'APAGADA', 'APAGADA', 'APAGADA'],
    mainsFailure: false,
    batteryFailure: true,
    communicationMode: { wifi: false, datos: true, mobileNetwork: '7' },
    partitionsPendingArrive: [false],
  },
});

/**
 * Spreading is shallow: the programmation literal replaces the whole inherited one, so
 * classicSystem() is called again to bring back partitions and outputs. The status is inherited
 * unchanged and still has two partitions, though the demo account may control only the first.
 */
const sharedSystem = (): SystemEntry => ({
  ...classicSystem(),
  id: SHARED_SYSTEM_ID,
  nombre: 'Casa de la playa',
  icono: 5,
  users: {
    owner: [otherUser],
    principalUsers: [],
    secondaryUsers: [{ ...demoUser, number: 3, keyboardUser: 3 }],
    panelUsers: [],
  },
  events: [
    { code: 25, qualifier: 0, identifier: 80, partition: 1, date: '2025-03-12T18:20:00.000Z' },
  ],
  programmation: {
    ...classicSystem().programmation,
    id: SHARED_SYSTEM_ID,
    automations: [],
    // Its owner linked another maker's camera app to it.
    cameraLink: { appName: 'Hilook' },
  },
});

/**
 * The demo user is in none of the user lists while the invitation is pending; only the membership
 * with approbationPending connects the account to this system.
 */
const invitationSystem = (): SystemEntry => ({
  ...classicSystem(),
  id: INVITATION_SYSTEM_ID,
  nombre: 'Tienda',
  icono: 6,
  users: {
    owner: [otherUser],
    principalUsers: [],
    secondaryUsers: [],
    panelUsers: [],
  },
  events: [],
  programmation: {
    ...classicSystem().programmation,
    id: INVITATION_SYSTEM_ID,
    automations: [],
  },
});

/**
 * Takes its owner and empty event list from the first invitation system. The programmation is
 * rebuilt because the inherited one carries id 4004, and automations are emptied again because the
 * classic system's come back with the spread.
 */
const secondInvitationSystem = (): SystemEntry => ({
  ...invitationSystem(),
  id: SECOND_INVITATION_SYSTEM_ID,
  nombre: 'Taller',
  icono: 2,
  programmation: {
    ...classicSystem().programmation,
    id: SECOND_INVITATION_SYSTEM_ID,
    automations: [],
  },
});

/**
 * Keeps the classic layout and communicator and changes the panel model. It is the one seeded
 * system with partitionKeys.
 */
const otherBrandSystem = (): SystemEntry => ({
  ...classicSystem(),
  id: OTHER_BRAND_SYSTEM_ID,
  nombre: 'Oficina',
  icono: 4,
  hardwareData: {
    alarmPanel: { model: 'PC-1864', version: '4.6' },
    communicator: { model: 'WF-200', version: '1.8' },
  },
  users: { owner: [demoUser], principalUsers: [], secondaryUsers: [], panelUsers: [] },
  events: [],
  programmation: {
    ...classicSystem().programmation,
    id: OTHER_BRAND_SYSTEM_ID,
    automations: [],
  },
  partitionKeys: { ...OTHER_BRAND_KEYS },
});

/**
 * Has one partition with two zones in place of the classic five, so partitionStatus,
 * processedZones and partitionsPendingArrive are replaced to match. The rest of the status, such
 * as siren, outputs and faults, comes from the classic system.
 */
const unverifiedSystem = (): SystemEntry => ({
  ...classicSystem(),
  id: UNVERIFIED_SYSTEM_ID,
  nombre: 'Almacén',
  icono: 7,
  verified: false,
  users: { owner: [demoUser], principalUsers: [], secondaryUsers: [], panelUsers: [] },
  events: [],
  programmation: {
    ...classicSystem().programmation,
    id: UNVERIFIED_SYSTEM_ID,
    partitions: [
      {
        number: 1,
        name: 'Nave',
        zones: [
          { number: 1, name: 'Muelle', icon: 1 },
          { number: 2, name: 'Oficina', icon: 3 },
        ],
      },
    ],
    automations: [],
  },
  status: {
    ...classicSystem().status,
    partitionStatus: ['DESCONOCIDO'],
    processedZones: [
      { zoneNumber: 1, zoneStatus: 'CERRADA' },
      { zoneNumber: 2, zoneStatus: 'CERRADA' },
    ],
    partitionsPendingArrive: [false],
  },
});

/**
 * Cameras made here differ only in serial and name, and each gets its own empty zone list.
 */
const cloudCamera = (deviceSerial: string, nombre: string): CloudCameraEntry => ({
  deviceSerial,
  validateCode: 'ABCDEF',
  nombre,
  associatedZones: [],
  tzCode: 'UTC+01:00',
  timeFormat: 0,
  daylightSaving: 1,
});

/**
 * systemWithCameras has to be set along with cloudCameras, since the classic programmation it
 * spreads says false. The two addable cameras cover both outcomes of adding one: success after a
 * wait, and never.
 */
const cloudCameraSystem = (): SystemEntry => ({
  ...classicSystem(),
  id: CLOUD_CAMERA_SYSTEM_ID,
  nombre: 'Chalet',
  icono: 2,
  users: { owner: [demoUser], principalUsers: [], secondaryUsers: [], panelUsers: [] },
  events: [],
  programmation: {
    ...classicSystem().programmation,
    id: CLOUD_CAMERA_SYSTEM_ID,
    automations: [],
    systemWithCameras: true,
  },
  cloudCameras: [cloudCamera('E12345678', 'Jardín'), cloudCamera('E87654321', 'Entrada')],
  addableCameras: [
    // Joins after two polls, as a camera that is still connecting to the Wi-Fi.
    { deviceSerial: 'E24681357', validateCode: 'QWERTY', onlineAfter: 2 },
    // Never comes online.
    { deviceSerial: 'E13572468', validateCode: 'ASDFGH', onlineAfter: -1 },
  ],
});

/** A fresh copy of the seed every time: the stand-in changes its state in place. */
export function defaultFixture(now: number = Date.now()): Fixture {
  // Written with fixed dates, then re-dated in place by the call at the end, which returns this
  // same object. The newest classic event lands 20 minutes before now and the newest notification
  // two hours before, with gaps kept. Generated events begin about three days back, one per (45 -
  // 3) days / 320 = 189 minutes, less a jitter of up to 29 minutes, so they stay in order. Passing
  // a fixed now makes the result repeatable.
  const fixture: Fixture = {
    photos: [
      {
        id: 'marta.ruiz@example.com',
        imageBase64: MARTA_PHOTO,
        metadata: { fecha: MARTA_PHOTO_DATE },
      },
    ],
    accounts: [
      {
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        nombre: 'Demo',
        apellido: 'Usuario',
        avatar: 2,
        photoTimestamp: '',
        devices: [
          {
            id: DEMO_DEVICE_ID,
            name: 'Pixel 8',
            appVersion: '1.0.0',
            os: 'android',
            osVersion: 34,
            remoteNotificationId: null,
            refreshToken: DEMO_REFRESH_TOKEN,
            isNewApp: true,
          },
        ],
        notifications: [
          {
            title: 'Sistema armado',
            message: 'Casa: Planta baja armada por Demo',
            timestamp: '2025-03-14T07:45:12.000Z',
            read: false,
          },
          {
            title: 'Invitación',
            message: 'Lucía Ferrer te ha invitado a Tienda',
            timestamp: '2025-03-13T12:00:00.000Z',
            read: true,
          },
        ],
        memberships: [
          { systemId: CLASSIC_SYSTEM_ID, shared: false, configuration: ownerConfiguration(1, 2) },
          { systemId: HUB_SYSTEM_ID, shared: false, configuration: ownerConfiguration(1) },
          {
            systemId: UNVERIFIED_SYSTEM_ID,
            shared: false,
            configuration: ownerConfiguration(1),
          },
          {
            systemId: CLOUD_CAMERA_SYSTEM_ID,
            shared: false,
            configuration: ownerConfiguration(1, 2),
          },
          {
            systemId: SHARED_SYSTEM_ID,
            shared: true,
            configuration: secondaryConfiguration(1),
            approbationPending: false,
            operationId: 41,
          },
          {
            systemId: INVITATION_SYSTEM_ID,
            shared: true,
            configuration: secondaryConfiguration(1),
            approbationPending: true,
            operationId: INVITATION_OPERATION_ID,
            descripcion: 'Lucía Ferrer te invita a su sistema Tienda',
          },
          {
            systemId: SECOND_INVITATION_SYSTEM_ID,
            shared: true,
            configuration: secondaryConfiguration(1),
            approbationPending: true,
            operationId: SECOND_INVITATION_OPERATION_ID,
            descripcion: 'Lucía Ferrer te invita a su sistema Taller',
          },
          {
            systemId: OTHER_BRAND_SYSTEM_ID,
            shared: false,
            configuration: ownerConfiguration(1, 2),
          },
        ],
      },
      {
        email: OTHER_EMAIL,
        password: OTHER_PASSWORD,
        nombre: 'Lucía',
        apellido: 'Ferrer',
        avatar: 4,
        photoTimestamp: '',
        devices: [],
        notifications: [],
        memberships: [
          { systemId: SHARED_SYSTEM_ID, shared: false, configuration: ownerConfiguration(1, 2) },
          {
            systemId: INVITATION_SYSTEM_ID,
            shared: false,
            configuration: ownerConfiguration(1, 2),
          },
          {
            systemId: SECOND_INVITATION_SYSTEM_ID,
            shared: false,
            configuration: ownerConfiguration(1, 2),
          },
          {
            systemId: CLASSIC_SYSTEM_ID,
            shared: true,
            configuration: secondaryConfiguration(1),
            approbationPending: false,
            operationId: 40,
          },
        ],
      },
    ],
    systems: [
      classicSystem(),
      hubSystem(),
      sharedSystem(),
      invitationSystem(),
      unverifiedSystem(),
      cloudCameraSystem(),
      secondInvitationSystem(),
      otherBrandSystem(),
    ],
  };
  // The demo system's weeks of history and the notifications, dated to the clock.
  return withEventHistory(fixture, now, CLASSIC_SYSTEM_ID, DEMO_EMAIL);
}
