/*
 * Builds the address of each back-end operation as plain text. Values from callers pass through
 * pathSegment, which either encodes them or returns a refusal mark; the mark stays in the finished
 * path until isRefusedPath finds it, so the builders themselves neither throw nor report anything.
 * Paths for the back end are relative, while the two image service addresses are absolute and read
 * their host at each call. Nothing here sends a request or chooses an HTTP method.
 */
import { getHosts } from './settings';

/**
 * The compiler keeps null and undefined out, but pathSegment checks for them again because values
 * can arrive untyped at run time.
 */
export type PathValue = string | number;

// A value that cannot stand as one path segment leaves this mark in the path; the
// executor refuses such a request instead of sending it somewhere unintended.
const REFUSED = '\u0000';

/** True when a path holds a value that could not be put in as one segment. */
export function isRefusedPath(path: string): boolean {
  // The mark cannot be confused with input: a NUL character inside a value is encoded as "%00", so
  // a raw one comes from REFUSED alone.
  return path.includes(REFUSED);
}

// RFC 3986 path characters that encodeURIComponent escapes needlessly: the
// sub-delimiters "$&+,;=", ":" and "@" (an e-mail address stays readable).
const KEEP = /%(24|26|2B|2C|3B|3D|3A|40)/gi;

/**
 * One value as one path segment: everything outside the path characters is
 * percent-encoded, so a "/" in a value never adds a level. An empty value, "." and
 * ".." would change the path itself and are refused.
 */
export function pathSegment(value: unknown): string {
  // Without this check String(null) would give "null", which looks like a valid segment.
  if (value === null || value === undefined) return REFUSED;
  let encoded: string;
  try {
    encoded = encodeURIComponent(String(value)).replace(KEEP, (escape) =>
      decodeURIComponent(escape),
    );
  } catch {
    return REFUSED; // a lone surrogate cannot be encoded
  }
  // Dots are not escaped by encodeURIComponent, so the encoded text can be compared directly. Only
  // the one-dot and two-dot segments have a meaning in a path; "..." passes.
  return encoded === '' || encoded === '.' || encoded === '..' ? REFUSED : encoded;
}

const seg = pathSegment;

/**
 * Reads the hosts at each call, not once at load, so a changed host applies to the next address.
 * The slash is added here, so the configured host must come without one.
 */
function imageServiceBase(): string {
  return `${getHosts().imageService}/`;
}

/** The back end's paths, relative to the base URL, and the image service's two addresses. */
export class EndPoints {
  /**
   * The operations are static fields holding arrow functions: they use no "this" and can be passed
   * around on their own, and Object.entries lists them, which the test that walks through them all
   * relies on.
   */
  static register = (): string => 'auth/register';
  static login = (): string => 'auth/login_processed';
  static recoverPassword = (): string => 'auth/forgot';
  static logout = (deviceId: PathValue): string => `devices/processed/unauth/${seg(deviceId)}`;
  static feedBack = (): string => 'user_data/send_feedback';
  static profile = (): string => 'user_data/';
  static editProfile = (): string => 'user_data/processed/';
  /**
   * Gives the same path as logout; here only the device id can make the two differ.
   */
  static removeDevice = (deviceId: PathValue): string =>
    `devices/processed/unauth/${seg(deviceId)}`;
  static deleteAccount = (): string => 'user_data/delete_account';
  static refreshToken = (): string => 'devices/refresh_processed';
  static refreshFcmToken = (): string => 'user_data/remote_notifications/';
  static readNotifications = (): string => 'user_data/processed/notifications/readed';

  static systems = (): string => 'systems/';
  static communicatorVersion = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/communicator_version_processed`;
  static programmation = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/communicator_programmation_processed`;
  static panelVersion = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/version_processed`;
  static panelProgrammation = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/programmation_processed`;
  static zonesProgrammation = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/zones_programmation`;
  static outputsProgrammation = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/outputs_programmation`;
  static systemStatus = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/programmation_status`;
  static systemStatusForEdition = (): string => '/system_data';
  /**
   * Adding and removing share this path, so the rest of the request has to say which is meant. The
   * refusal of empty values matters here: an empty id would otherwise leave "systems/processed/",
   * the path of editSystemRoot.
   */
  static addOrRemoveSystem = (systemId: PathValue): string => `systems/processed/${seg(systemId)}`;
  static verifySystem = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/processed/verify/`;
  static editSystemRoot = (): string => 'systems/processed/';
  static editSystem = (systemId: PathValue): string =>
    `systems/processed/${seg(systemId)}/system_data`;
  static availableSystems = (): string => 'user_data/systems_avaibilities';
  static acceptSystemInvitation = (): string => 'user_data/processed/invitation_confirmed';
  static rejectSystemInvitation = (): string => 'user_data/processed/invitation_rejected';

  static addCommunityUser = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/users/processed/`;
  /**
   * An empty user id is refused; otherwise the text would shrink to the path of addCommunityUser.
   * An e-mail address can serve as the id and keeps its "@".
   */
  static editCommunityUser = (systemId: PathValue, userId: PathValue): string =>
    `systems/${seg(systemId)}/users/processed/${seg(userId)}`;

  /**
   * In this and the other arm and disarm paths only the system is named; the partition is not part
   * of the address.
   */
  static armPartitionAway = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/arm/away`;
  static armPartitionDelayed = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/arm/delayed`;
  static disarmPartition = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/disarm`;
  /**
   * System '1001' and zone 5 give "systems/1001/commands/processed/bypass/5". A zone 0 is accepted
   * too, since it becomes the text "0" and not an empty one.
   */
  static bypassZone = (systemId: PathValue, zone: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/bypass/${seg(zone)}`;
  static unbypassZone = (systemId: PathValue, zone: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/unbypass/${seg(zone)}`;
  static armPartitionPresentInstant = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/arm/instant_present`;
  static sirenOn = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/set_bell`;
  static sirenOff = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/unset_bell`;
  static emergencyType = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/emergency`;
  static arriving = (systemId: PathValue): string => `systems/${seg(systemId)}/processed/setpanic`;
  static alreadyArrive = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/processed/resetpanic`;
  static posposeArrive = (systemId: PathValue): string => `systems/${seg(systemId)}/delaypanic`;
  static setOutput = (systemId: PathValue, number: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/set_output/${seg(number)}`;
  static unsetOutput = (systemId: PathValue, number: PathValue): string =>
    `systems/${seg(systemId)}/commands/processed/unset_output/${seg(number)}`;
  static setAutomations = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/commands/automations/processed/set`;

  static cameras = (): string => 'video/';
  static getCameraAccessToken = (systemId: PathValue): string =>
    `video/processed/${seg(systemId)}/access_token`;
  static getCameraList = (systemId: PathValue): string => `video/processed/${seg(systemId)}`;
  static addCamera = (systemId: PathValue, serial: PathValue): string =>
    `video/processed/${seg(systemId)}/${seg(serial)}`;
  static addAndDeleteCameraLink = (systemId: PathValue): string =>
    `systems/${seg(systemId)}/video_link_data`;
  static getCameraPic = (systemId: PathValue, serial: PathValue): string =>
    `video/processed/${seg(systemId)}/pic/${seg(serial)}`;
  /**
   * The camera's own address; the edit, time zone and configuration paths below append one more
   * segment to it.
   */
  static deleteCamera = (systemId: PathValue, serial: PathValue): string =>
    `video/${seg(systemId)}/${seg(serial)}`;
  static editCamera = (systemId: PathValue, serial: PathValue): string =>
    `video/${seg(systemId)}/${seg(serial)}/edit_name`;
  static getTimezonesList = (systemId: PathValue, serial: PathValue): string =>
    `video/${seg(systemId)}/${seg(serial)}/get_timezone_list`;
  static setCameraTimezone = (systemId: PathValue, serial: PathValue): string =>
    `video/${seg(systemId)}/${seg(serial)}/set_timezone`;
  static setCameraWithZones = (systemId: PathValue, serial: PathValue): string =>
    `video/${seg(systemId)}/${seg(serial)}/set_configuration`;

  /**
   * Takes named fields because both values are ids of the same type, which are easily swapped when
   * passed by position. In the path the photo's id comes first.
   */
  static deleteSystemAvatar = ({
    photoId,
    systemId,
  }: {
    photoId: PathValue;
    /**
     * Can be a word in place of a number: 'nosystem' gives a path ending in "/nosystem".
     */
    systemId: PathValue;
  }): string => `systems/processed/photos/${seg(photoId)}/${seg(systemId)}`;

  /**
   * Already a full address, so it must not be put behind the back end's base URL.
   */
  static getSystemUserAvatars = (): string => `${imageServiceBase()}Prod/list-images`;
  /**
   * The list address begins with this same text; matching requests on "Prod/" alone catches both.
   */
  static uploadImageToS3 = (): string => `${imageServiceBase()}Prod/`;
}
