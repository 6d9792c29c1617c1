import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  dropOtherRefreshTokens,
  firstById,
  idKey,
  idsEqual,
  listOf,
  programmationOf,
  serverIdOf,
  type ProgrammationRecord,
  type SystemId,
  type SystemRecord,
  type UserDataRecord,
  type UserDeviceRecord,
} from '../records/records';
import { translateInPhoneLanguage } from '../localisation/lookupText';
import { AlertDialog } from '../platform/alert';
import { SecureStore } from '../platform/secureStore';
import { AlertUtils, messageOfFailure } from './AlertUtils';
import { endSession } from './sessionGeneration';
import type { StoredDeepLink } from './StoredDeepLink';

/**
 * The keys of the app's own records. The texts are the stored format, misspellings
 * included: earlier installations wrote them so.
 */
export const StorageKeys = {
  user: 'user key',
  token: 'token key',
  fcmToken: 'fcm token',
  fromSplash: 'from splash key',
  primaryColor: 'primary color key',
  secondaryColor: 'secondary color key',
  primaryImage: 'primary image key',
  secondaryImage: 'secpndary image key',
  homeBannerImage: 'customization home banner key',
  deviceId: 'device id',
  vibrate: 'vibrate key',
  sounds: 'sounds key',
  fcmTokenSent: 'fcm token sent',
  selectedLanguage: 'selected language key',
  deepLinks: 'deep links',
  cameraAccessToken: 'camera access token',
  appKey: 'app key',
  onBoardingSeen: 'onborading seen',
  nameOfCustomization: 'name of customization',
} as const;

/**
 * Keys of the same storage whose texts other modules keep (the app lock, the rate-us
 * rule, the notification channels); they read and write them through `getSharedItem`,
 * `setSharedItem` and `updateSharedItems`, in the one queue.
 */
export const SharedStorageKeys = {
  /** The app-lock list: JSON list of {userEmail, hasAuthEnabled}. */
  appLockList: 'arrOfUsers&Auth',
  hasAuthenticationEnabled: 'hasAuthenticationEnabled',
  biometricType: 'biometricType',
  backupPassword: 'backupPassword',
  referenceDate: 'referenceDate',
  daysDifference: 'daysDifference',
  ratingResponse: 'ratingResponse',
  /** The version of the Android notification channels the phone holds. */
  notificationChannelVersion: 'notification channel version',
} as const;

export type SharedStorageKey = (typeof SharedStorageKeys)[keyof typeof SharedStorageKeys];

/** The shared keys as one queued operation sees them: read and written as they are. */
export interface SharedItems {
  getItem(key: SharedStorageKey): Promise<string | null>;
  setItem(key: SharedStorageKey, value: string): Promise<void>;
  removeItem(key: SharedStorageKey): Promise<void>;
}

/** The value `setOnBoardingSeen` stores once the onboarding was dismissed for good. */
export const ONBOARDING_SEEN_VALUE = 'SHOW_NO_MORE';

/** The system list's screen name, with which `updateSystems` clears the selection. */
const ALARM_SELECTOR_SCREEN = 'alarmSelector';

// Secrets live in the platform's secure store; their old plain keys are read once
// more to move what an earlier version stored there.
const SecureKeys = {
  token: 'token_key',
  refreshToken: 'refresh_token',
  cameraTokenPrefix: 'camera_token.',
  appKey: 'app_key',
} as const;

/** One system's cloud-camera token. */
export interface CameraTokenEntry {
  token: string;
  /** Milliseconds since the epoch. */
  expireTime: number;
  selectedSystemId: SystemId;
}

/** The stored list entry; the token itself is in the secure store. */
interface CameraTokenListEntry {
  expireTime?: number;
  selectedSystemId?: SystemId;
  /** Only in lists an earlier version stored. */
  token?: string;
}

// ---------------------------------------------------------------------------
// Ordering: every operation runs after the one issued before it has finished, so a
// write issued before a read is seen by it, logout's removals come before any later
// write, and a read-modify-write never interleaves with another on the same key.
// A queued operation works on the storage directly and must never call a StorageUtils
// operation itself: that one would wait for the operation that waits for it. A failed
// operation rejects only its own caller; the next one still runs.

let queueTail: Promise<unknown> = Promise.resolve();

function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = queueTail.then(operation);
  queueTail = result.catch(() => undefined);
  return result;
}

// ---------------------------------------------------------------------------
// Helpers, used inside queued operations only

const sharedItems: SharedItems = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const reportFailure = (error: unknown): void => AlertUtils.showError(error);

// Looked up without the translation facility, which the start-up code that reads storage
// does not carry (on the web it comes with the screens).
const reportInSystemAlert = (error: unknown): void =>
  AlertDialog.alert(
    translateInPhoneLanguage('Alerts:error_alert_title'),
    translateInPhoneLanguage(messageOfFailure(error)),
  );

type Parsed =
  { kind: 'absent' } | { kind: 'corrupt'; error: unknown } | { kind: 'value'; value: unknown };

function parse(text: string | null): Parsed {
  if (text === null || text === undefined) return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(text) as unknown };
  } catch (error) {
    return { kind: 'corrupt', error };
  }
}

async function readParsed(key: string): Promise<Parsed> {
  return parse(await AsyncStorage.getItem(key));
}

/** The parsed value, or undefined when absent or not JSON. */
async function readJson(key: string): Promise<unknown> {
  const parsed = await readParsed(key);
  return parsed.kind === 'value' ? parsed.value : undefined;
}

async function readFlag(key: string, fallback: boolean): Promise<boolean> {
  const value = await readJson(key);
  return typeof value === 'boolean' ? value : fallback;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** A deep copy through JSON; throws when the value cannot be encoded. */
function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Writes a JSON value; a failure to encode or to write is reported. */
async function writeJson(key: string, value: unknown, report = reportFailure): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`Nothing to store under "${key}"`);
    await AsyncStorage.setItem(key, text);
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}

async function writeText(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    reportFailure(error);
  }
}

async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    reportFailure(error);
  }
}

async function removeSecret(key: string): Promise<void> {
  try {
    await SecureStore.deleteItem(key);
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * Keeps a secret in the secure store, then removes the copy in the plain storage (one an
 * earlier version kept there). Rejects when the secure store does; the plain copy stays then.
 */
async function keepSecret(secretKey: string, plainKey: string, value: string): Promise<void> {
  await SecureStore.setItem(secretKey, value);
  await AsyncStorage.removeItem(plainKey);
}

// --- the user record and this phone's refresh token

/** This phone's entry in a device list: the last one whose server id is the stored device id. */
function ownDeviceIn(
  devices: UserDeviceRecord[],
  deviceId: string | null,
): UserDeviceRecord | undefined {
  if (!deviceId) return undefined;
  for (let i = devices.length - 1; i >= 0; i -= 1) {
    const device = devices[i];
    if (isRecord(device) && idsEqual(serverIdOf(device), deviceId)) return device;
  }
  return undefined;
}

/**
 * Takes every refresh token out of a user record (changed in place) and gives this
 * phone's: only this phone's is ever used, and it belongs in the secure store.
 */
function takeRefreshTokens(user: UserDataRecord, deviceId: string | null): string | undefined {
  const own = dropOtherRefreshTokens(user.devices, deviceId);
  const token = own?.refreshToken;
  if (own) delete own.refreshToken;
  return token;
}

const hasPlainRefreshToken = (user: UserDataRecord): boolean =>
  listOf<UserDeviceRecord>(user.devices).some(
    (device) => isRecord(device) && 'refreshToken' in device,
  );

/** Writes the user record as stored (without refresh tokens). */
function writeUserJson(user: UserDataRecord): Promise<boolean> {
  return writeJson(StorageKeys.user, user);
}

/**
 * The stored user record, or null when absent, not JSON or not a record. Refresh
 * tokens that an earlier version kept in the record are moved out on the way.
 */
async function readStoredUser(): Promise<UserDataRecord | null> {
  const value = await readJson(StorageKeys.user);
  if (!isRecord(value)) return null;
  const user = value as UserDataRecord;
  if (hasPlainRefreshToken(user)) {
    const deviceId = await AsyncStorage.getItem(StorageKeys.deviceId);
    const stripped = jsonCopy(user);
    const own = takeRefreshTokens(stripped, deviceId);
    try {
      if (own !== undefined) await SecureStore.setItem(SecureKeys.refreshToken, own);
    } catch (error) {
      // Keep the plain copy rather than lose this phone's session.
      reportFailure(error);
      return user;
    }
    await writeUserJson(stripped);
    return stripped;
  }
  return user;
}

// --- camera tokens

/** The secure-store key of one system's camera token ("7" and 7 share one). */
function cameraTokenKey(systemId: SystemId): string {
  const encoded = Array.from(String(systemId), (character) =>
    /[A-Za-z0-9.-]/.test(character) ? character : `_${character.codePointAt(0)?.toString(16)}_`,
  ).join('');
  return SecureKeys.cameraTokenPrefix + encoded;
}

/** The stored list, or null when it is not JSON or not a list (left untouched then). */
async function readCameraList(): Promise<CameraTokenListEntry[] | null> {
  const parsed = await readParsed(StorageKeys.cameraAccessToken);
  if (parsed.kind === 'absent') return [];
  if (parsed.kind === 'corrupt' || !Array.isArray(parsed.value)) return null;
  const list = parsed.value as CameraTokenListEntry[];
  // Tokens an earlier version kept in the list move to the secure store.
  const legacy = list.filter((entry) => isRecord(entry) && 'token' in entry);
  if (legacy.length > 0) {
    for (const entry of legacy) {
      if (isNonEmptyText(entry.token) && entry.selectedSystemId !== undefined) {
        await SecureStore.setItem(cameraTokenKey(entry.selectedSystemId), entry.token);
      }
    }
    const stripped = list.map((entry) => {
      if (!isRecord(entry) || !('token' in entry)) return entry;
      const { token: _moved, ...rest } = entry;
      return rest;
    });
    await writeJson(StorageKeys.cameraAccessToken, stripped);
    return stripped;
  }
  return list;
}

/** The systems the stored list holds camera tokens for (none when it cannot be read). */
async function cameraTokenSystemIds(): Promise<SystemId[]> {
  const value = await readJson(StorageKeys.cameraAccessToken).catch(() => undefined);
  return listOf<CameraTokenListEntry>(value)
    .filter((entry) => isRecord(entry) && entry.selectedSystemId !== undefined)
    .map((entry) => entry.selectedSystemId as SystemId);
}

// --- camera-app links

/** The stored links, or an error when the list cannot be read as a list. */
async function readDeepLinks(): Promise<{ list: unknown[] } | { error: unknown }> {
  try {
    const parsed = await readParsed(StorageKeys.deepLinks);
    if (parsed.kind === 'absent') return { list: [] };
    if (parsed.kind === 'corrupt') return { error: parsed.error };
    if (!Array.isArray(parsed.value))
      return { error: new Error('The stored camera-app links are not a list') };
    return { list: parsed.value };
  } catch (error) {
    return { error };
  }
}

const hasOwnerAndSystem = (element: unknown): element is StoredDeepLink =>
  isRecord(element) &&
  element.email !== undefined &&
  element.email !== null &&
  element.email !== '' &&
  element.systemId !== undefined &&
  element.systemId !== null &&
  element.systemId !== '';

/** The well-formed links that are not of the given record's user and system. */
function withoutLinksOf(list: unknown[], record: StoredDeepLink): StoredDeepLink[] {
  return list
    .filter(hasOwnerAndSystem)
    .filter(
      (element) => !(element.email === record.email && idsEqual(element.systemId, record.systemId)),
    );
}

async function rewriteDeepLinks(build: (list: unknown[]) => unknown[]): Promise<void> {
  const read = await readDeepLinks();
  if ('error' in read) {
    reportFailure(read.error);
    return;
  }
  await writeJson(StorageKeys.deepLinks, build(read.list));
}

// ---------------------------------------------------------------------------

/**
 * The app's gateway to the phone's key-value storage. Nothing is kept in memory.
 * Writes never reject: a failure is shown in the info modal (or a system alert where
 * said). Text getters reject when the storage fails; records that are missing or do
 * not parse give the defaults below.
 */
export const StorageUtils = {
  // --- session and user

  /** Keeps the session token in the secure store (an empty token removes it). */
  saveToken(token: string | null | undefined): Promise<void> {
    return serial(async () => {
      try {
        if (isNonEmptyText(token)) await SecureStore.setItem(SecureKeys.token, token);
        else await SecureStore.deleteItem(SecureKeys.token);
        await AsyncStorage.removeItem(StorageKeys.token);
      } catch (error) {
        reportFailure(error);
      }
    });
  },

  getToken(): Promise<string | null> {
    return serial(async () => {
      const secret = await SecureStore.getItem(SecureKeys.token);
      if (secret !== null) return secret;
      const plain = await AsyncStorage.getItem(StorageKeys.token);
      if (isNonEmptyText(plain)) {
        try {
          await keepSecret(SecureKeys.token, StorageKeys.token, plain);
        } catch (error) {
          reportFailure(error);
        }
      }
      return plain;
    });
  },

  /** Stores the user record; this phone's refresh token goes to the secure store, the other phones' are dropped. */
  saveUser(user: UserDataRecord): Promise<void> {
    return serial(async () => {
      try {
        const deviceId = await AsyncStorage.getItem(StorageKeys.deviceId);
        const stored = jsonCopy(user);
        if (!isRecord(stored)) throw new Error('The user is not a record');
        const own = takeRefreshTokens(stored, deviceId);
        if (own !== undefined) await SecureStore.setItem(SecureKeys.refreshToken, own);
        else await SecureStore.deleteItem(SecureKeys.refreshToken);
        await writeUserJson(stored);
      } catch (error) {
        reportFailure(error);
      }
    });
  },

  /** The stored user record with this phone's refresh token, or null (also on any failure). */
  getUser(): Promise<UserDataRecord | null> {
    return serial(async () => {
      try {
        const user = await readStoredUser();
        if (!user) return null;
        const deviceId = await AsyncStorage.getItem(StorageKeys.deviceId);
        const own = ownDeviceIn(listOf<UserDeviceRecord>(user.devices), deviceId);
        if (own && own.refreshToken === undefined) {
          const refreshToken = await SecureStore.getItem(SecureKeys.refreshToken).catch(() => null);
          if (refreshToken !== null) own.refreshToken = refreshToken;
        }
        return user;
      } catch {
        return null;
      }
    });
  },

  /** Stores the system in use with the stored user (an empty record for none). */
  updateSelectedSystem(system: SystemRecord | null | undefined): Promise<void> {
    return serial(async () => {
      try {
        const user = await readStoredUser();
        if (!user) return;
        user.selectedSystem = system ? jsonCopy(system) : {};
        await writeUserJson(user);
      } catch (error) {
        reportFailure(error);
      }
    });
  },

  /**
   * Rewrites the stored user's systems from a new list: a system keeps stored fields
   * the new record lacks, except the one the programmation is for, which gets just its
   * outputs and partitions. Shared systems, when given, replace the stored ones.
   */
  updateSystems(
    systems: SystemRecord[] | null | undefined,
    programmation?: ProgrammationRecord | null,
    sharedSystems?: SystemRecord[] | null,
    screen?: string | null,
  ): Promise<void> {
    return serial(async () => {
      try {
        const user = await readStoredUser();
        if (!user || !Array.isArray(systems)) return;
        if (screen === ALARM_SELECTOR_SCREEN) user.selectedSystem = {};
        const storedText = JSON.stringify(user);
        const stored = firstById(
          listOf<SystemRecord>(user.sistemas).filter((system) => isRecord(system)),
        );
        user.sistemas = systems.map((record) => {
          if (!isRecord(record)) return record;
          if (programmation && idsEqual(record.id, programmation.id)) {
            return { ...record, programmation: programmationOf(programmation) };
          }
          const key = idKey(record.id);
          const held = key === undefined ? undefined : stored.get(key);
          return { ...held, ...record };
        });
        if (Array.isArray(sharedSystems)) user.sistemasCompartidos = sharedSystems;
        // A refresh that brings nothing new leaves the stored record as it is.
        if (JSON.stringify(user) !== storedText) await writeUserJson(user);
      } catch (error) {
        reportFailure(error);
      }
    });
  },

  /**
   * Ends the stored session: removes the token, the user record (with this phone's
   * refresh token), the from-splash flag, the push-token-sent flag, the camera-app
   * links, the camera tokens and the cloud-camera app key. Branding, device id, push
   * token, settings and the onboarding flag stay.
   */
  logout(): Promise<void> {
    // Calls still under way belong to the session that ends here: a token they renew
    // later must not be stored again.
    endSession();
    return serial(async () => {
      await removeSecret(SecureKeys.token);
      await remove(StorageKeys.token);
      await remove(StorageKeys.user);
      await removeSecret(SecureKeys.refreshToken);
      await remove(StorageKeys.fromSplash);
      await remove(StorageKeys.fcmTokenSent);
      await remove(StorageKeys.deepLinks);
      for (const systemId of await cameraTokenSystemIds()) {
        await removeSecret(cameraTokenKey(systemId));
      }
      await remove(StorageKeys.cameraAccessToken);
      await removeSecret(SecureKeys.appKey);
      await remove(StorageKeys.appKey);
    });
  },

  // --- push token, device and settings

  saveFcmToken(token: string): Promise<void> {
    return serial(async () => {
      if (typeof token === 'string') await writeText(StorageKeys.fcmToken, token);
    });
  },

  getFcmToken(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.fcmToken));
  },

  /** Marks the push token as sent; a false flag writes nothing. */
  setFcmTokenSent(flag: boolean): Promise<void> {
    return serial(async () => {
      if (flag) await writeJson(StorageKeys.fcmTokenSent, flag, reportInSystemAlert);
    });
  },

  /** Whether the push token was sent; null when unknown (also on any failure). */
  wasTokenSent(): Promise<boolean | null> {
    return serial(() => readJson(StorageKeys.fcmTokenSent)).then(
      (value) => (typeof value === 'boolean' ? value : null),
      () => null,
    );
  },

  saveDeviceId(id: string | null | undefined): Promise<void> {
    return serial(async () => {
      if (isNonEmptyText(id)) await writeText(StorageKeys.deviceId, id);
    });
  },

  getDeviceId(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.deviceId));
  },

  setVibrate(vibrate: boolean): Promise<void> {
    return serial(async () => {
      await writeJson(StorageKeys.vibrate, vibrate);
    });
  },

  /** The vibration setting; true until one is stored. */
  doesVibrate(): Promise<boolean> {
    return serial(() => readFlag(StorageKeys.vibrate, true));
  },

  setSounds(sounds: boolean): Promise<void> {
    return serial(async () => {
      await writeJson(StorageKeys.sounds, sounds);
    });
  },

  /** The sound setting; true until one is stored. */
  doesSounds(): Promise<boolean> {
    return serial(() => readFlag(StorageKeys.sounds, true));
  },

  setSelectedLanguage(language: string): Promise<void> {
    return serial(async () => {
      if (typeof language === 'string') await writeText(StorageKeys.selectedLanguage, language);
    });
  },

  getSelectedLanguage(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.selectedLanguage));
  },

  setFromSplash(fromSplash: boolean): Promise<void> {
    return serial(async () => {
      await writeJson(StorageKeys.fromSplash, fromSplash);
    });
  },

  /** Whether the home was reached straight from the splash; false until stored. */
  cameFromSplash(): Promise<boolean> {
    return serial(() => readFlag(StorageKeys.fromSplash, false));
  },

  /** Stores that the onboarding was dismissed for good; false when that failed. */
  setOnBoardingSeen(): Promise<boolean> {
    return serial(async () => {
      try {
        await AsyncStorage.setItem(StorageKeys.onBoardingSeen, ONBOARDING_SEEN_VALUE);
        return true;
      } catch {
        return false;
      }
    });
  },

  /**
   * Whether the onboarding was dismissed for good; false when not or when the read
   * failed. When it was not, the callback runs first.
   */
  async onBoardingSeenStatus(whenNotSeen?: () => void): Promise<boolean> {
    let value: string | null;
    try {
      value = await serial(() => AsyncStorage.getItem(StorageKeys.onBoardingSeen));
    } catch {
      return false;
    }
    if (value === null) {
      whenNotSeen?.();
      return false;
    }
    return true;
  },

  /** Forgets the biometric-lock flag; false when that failed. */
  deletingBiometrics(): Promise<false | undefined> {
    return serial(async () => {
      try {
        await AsyncStorage.removeItem(SharedStorageKeys.hasAuthenticationEnabled);
        return undefined;
      } catch (error) {
        reportFailure(error);
        return false;
      }
    });
  },

  // --- branding of the customization

  savePrimaryColor(color: string | null | undefined): Promise<void> {
    return serial(async () => {
      if (isNonEmptyText(color)) await writeText(StorageKeys.primaryColor, color);
    });
  },

  getPrimaryColor(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.primaryColor));
  },

  saveSecondaryColor(color: string | null | undefined): Promise<void> {
    return serial(async () => {
      if (isNonEmptyText(color)) await writeText(StorageKeys.secondaryColor, color);
    });
  },

  getSecondaryColor(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.secondaryColor));
  },

  /** Stores the logo and the login logo, only when both are given. */
  saveImage64(
    logo: string | null | undefined,
    loginLogo: string | null | undefined,
  ): Promise<void> {
    return serial(async () => {
      if (!isNonEmptyText(logo) || !isNonEmptyText(loginLogo)) return;
      await writeText(StorageKeys.primaryImage, logo);
      await writeText(StorageKeys.secondaryImage, loginLogo);
    });
  },

  getPrimaryImage(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.primaryImage));
  },

  getSecondaryImage(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.secondaryImage));
  },

  /** Stores the home banner; anything but a non-empty text removes it. */
  saveHomeBannerImage(banner: unknown): Promise<void> {
    return serial(async () => {
      if (isNonEmptyText(banner)) await writeText(StorageKeys.homeBannerImage, banner);
      else await remove(StorageKeys.homeBannerImage);
    });
  },

  getHomeBannerImage(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.homeBannerImage));
  },

  saveNameOfCustomization(name: string | null | undefined): Promise<void> {
    return serial(async () => {
      if (isNonEmptyText(name)) await writeText(StorageKeys.nameOfCustomization, name);
    });
  },

  getNameOfCustomization(): Promise<string | null> {
    return serial(() => AsyncStorage.getItem(StorageKeys.nameOfCustomization));
  },

  // --- camera-app links

  /** Appends a link, without looking for an earlier one of the same user and system. */
  addDeepLink(record: StoredDeepLink): Promise<void> {
    return serial(() => rewriteDeepLinks((list) => [...list, record]));
  },

  /** Keeps one link per user and system: the given one. */
  replaceDeepLink(record: StoredDeepLink): Promise<void> {
    return serial(() => rewriteDeepLinks((list) => [...withoutLinksOf(list, record), record]));
  },

  /** Removes the links of the record's user and system, and any malformed element. */
  deleteDeepLink(record: StoredDeepLink): Promise<void> {
    return serial(async () => {
      if (!isRecord(record)) {
        reportFailure(new Error('No camera-app link to delete'));
        return;
      }
      await rewriteDeepLinks((list) => withoutLinksOf(list, record));
    });
  },

  /** The stored user's newest link for the system, or null. */
  findDeepLink(systemId: SystemId | null | undefined): Promise<StoredDeepLink | null> {
    return serial(async () => {
      try {
        const list = await readJson(StorageKeys.deepLinks);
        const user = await readJson(StorageKeys.user);
        if (!Array.isArray(list) || !isRecord(user)) return null;
        const email = user.email;
        if (!email || systemId === null || systemId === undefined || list.length === 0) return null;
        for (let i = list.length - 1; i >= 0; i -= 1) {
          const element: unknown = list[i];
          if (
            isRecord(element) &&
            element.email === email &&
            idsEqual(element.systemId, systemId)
          ) {
            return element as StoredDeepLink;
          }
        }
        return null;
      } catch {
        return null;
      }
    });
  },

  // --- cloud-camera tokens

  /** Stores the system's camera token, in place of any earlier one. */
  setCameraAccessToken(entry: CameraTokenEntry): Promise<void> {
    return serial(async () => {
      let list: CameraTokenListEntry[] | null;
      try {
        list = await readCameraList();
      } catch {
        return;
      }
      if (!list || !isRecord(entry)) return;
      const { token, expireTime, selectedSystemId } = entry;
      if (!isNonEmptyText(token) || selectedSystemId === null || selectedSystemId === undefined)
        return;
      try {
        await SecureStore.setItem(cameraTokenKey(selectedSystemId), token);
      } catch (error) {
        reportFailure(error);
        return;
      }
      const index = list.findIndex(
        (held) => isRecord(held) && idsEqual(held.selectedSystemId, selectedSystemId),
      );
      const next = [...list];
      if (index >= 0) next[index] = { ...next[index], expireTime };
      else next.push({ expireTime, selectedSystemId });
      await writeJson(StorageKeys.cameraAccessToken, next);
    });
  },

  /** The system's camera token, or null when there is none or on any failure. */
  getCameraAccessToken(systemId: SystemId | null | undefined): Promise<CameraTokenEntry | null> {
    return serial(async () => {
      try {
        if (systemId === null || systemId === undefined) return null;
        const list = await readCameraList();
        const entry = list?.find(
          (held) => isRecord(held) && idsEqual(held.selectedSystemId, systemId),
        );
        if (!entry || entry.selectedSystemId === undefined) return null;
        const token = await SecureStore.getItem(cameraTokenKey(entry.selectedSystemId));
        if (token === null) return null;
        return {
          token,
          // Without a time the token counts as expired, and a new one is fetched.
          expireTime: typeof entry.expireTime === 'number' ? entry.expireTime : 0,
          selectedSystemId: entry.selectedSystemId,
        };
      } catch {
        return null;
      }
    });
  },

  /** Forgets the system's camera token. */
  deleteCameraAccessToken(systemId: SystemId | null | undefined): Promise<void> {
    return serial(async () => {
      let list: CameraTokenListEntry[] | null;
      try {
        list = await readCameraList();
      } catch {
        return;
      }
      if (!list || systemId === null || systemId === undefined) return;
      await removeSecret(cameraTokenKey(systemId));
      const kept = list.filter(
        (held) => !(isRecord(held) && idsEqual(held.selectedSystemId, systemId)),
      );
      // Without a stored list there is nothing to write back.
      if (kept.length !== list.length) await writeJson(StorageKeys.cameraAccessToken, kept);
    });
  },

  /** Keeps the cloud-camera app key in the secure store; a failure is shown in a system alert. */
  setAppKey(appKey: string | null | undefined): Promise<void> {
    return serial(async () => {
      if (!isNonEmptyText(appKey)) return;
      try {
        await keepSecret(SecureKeys.appKey, StorageKeys.appKey, appKey);
      } catch (error) {
        reportInSystemAlert(error);
      }
    });
  },

  /**
   * The stored app key, or null when absent or on any failure. A key an earlier version
   * kept in the plain storage moves to the secure store on first read.
   */
  getAppKey(): Promise<string | null> {
    return serial(async () => {
      const secret = await SecureStore.getItem(SecureKeys.appKey);
      if (secret !== null) return secret;
      const plain = await readJson(StorageKeys.appKey);
      if (!isNonEmptyText(plain)) return null;
      try {
        await keepSecret(SecureKeys.appKey, StorageKeys.appKey, plain);
      } catch {
        // The plain copy stays until a later read moves it.
      }
      return plain;
    }).catch(() => null);
  },

  // --- keys kept by other modules: their texts as they are; a failure rejects the caller

  getSharedItem(key: SharedStorageKey): Promise<string | null> {
    return serial(() => sharedItems.getItem(key));
  },

  setSharedItem(key: SharedStorageKey, value: string): Promise<void> {
    return serial(() => sharedItems.setItem(key, value));
  },

  /**
   * Runs a read-modify-write of shared keys as one queued operation, so no other
   * storage operation comes between its read and its write. `work` uses only the
   * items it is given, never a StorageUtils operation (that would wait for it).
   */
  updateSharedItems<T>(work: (items: SharedItems) => Promise<T>): Promise<T> {
    return serial(() => work(sharedItems));
  },
};
