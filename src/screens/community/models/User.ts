/*
 * Converts a system user between the received record and the request bodies that invite, edit or
 * promote one. fromJson reads partition flags into four-place lists, and the generate methods turn
 * such lists back into flags through permissionBlock and flagsOf, which compute the summary flag
 * afresh. Numbers follow two rules: creation bodies leave out a number of 0, editing bodies send
 * null for it. No state is shared between calls; the request bodies are built from the arguments
 * alone, not from the fields of a User.
 */
import type { PermissionsConfig, UserPermissionsBody } from '../../../backend/api/userServices';
import {
  type PartitionFlags,
  type SystemUserRecord,
  type UserTypeCode,
} from '../../../records/records';

/** Per-partition rights inside the app: index i holds partition i + 1. */
export type PartitionList = readonly boolean[];

/**
 * The order matters: listOf maps these keys to list places, so partitionOne becomes index 0,
 * matching the places flagsOf reads.
 */
const FLAG_KEYS = ['partitionOne', 'partitionTwo', 'partitionThree', 'partitionFour'] as const;

/**
 * False, 0 and empty text count as set; only null and undefined do not.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** A list of four rights read from received flags; a missing or null flag is off. */
function listOf(flags: PartitionFlags): boolean[] {
  // partitionZero is not read here: { partitionZero: true, partitionTwo: true } gives [false,
  // true, false, false].
  return FLAG_KEYS.map((key) => flags[key] === true);
}

/** The flags sent for a list; `partitionZero` sums the others up. */
export function flagsOf(list: PartitionList | null | undefined): Required<PartitionFlags> {
  // A null or missing list is sent as all rights off, and so is a place beyond the end of a short
  // list: [true] gives partitionZero and partitionOne true, the other three false.
  const items = list ?? [];
  return {
    partitionZero: User.atLeastOneItemIsOn(items),
    partitionOne: items[0] === true,
    partitionTwo: items[1] === true,
    partitionThree: items[2] === true,
    partitionFour: items[3] === true,
  };
}

function permissionBlock(
  geoLocalization: boolean,
  cameras: boolean,
  controlList: PartitionList | null | undefined,
  eventList: PartitionList | null | undefined,
): PermissionBlock {
  return {
    geoLocalization,
    cameras,
    control: flagsOf(controlList),
    events: flagsOf(eventList),
  };
}

/**
 * 0 stands for no number, so it fails this test along with null and undefined.
 */
const hasNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** Creation bodies carry a number only when there is one. */
function optionalNumbers(keyboardUser: number, remoteControlUser: number) {
  // Spreading an empty object adds no key, so the number is absent rather than undefined: 4 and 0
  // give { keyboardUser: 4 }.
  return {
    ...(hasNumber(keyboardUser) ? { keyboardUser } : {}),
    ...(hasNumber(remoteControlUser) ? { remoteControlUser } : {}),
  };
}

/** Editing bodies always carry both numbers, null taking a number away. */
const numberOrNull = (value: number): number | null => (hasNumber(value) ? value : null);

const trimmed = (value: string | null | undefined): string => (value ?? '').trim();

/** The permission block of the request bodies. */
export type PermissionBlock = Required<Pick<PermissionsConfig, 'geoLocalization' | 'cameras'>> & {
  control: Required<PartitionFlags>;
  events: Required<PartitionFlags>;
};

/** Invites a main or a secondary user. */
export interface UserCreationBody extends UserPermissionsBody {
  systemUserEmail: string;
  systemUserType: number;
  permissionsConfig: PermissionBlock;
  keyboardUser?: number;
  remoteControlUser?: number;
}

/** Edits a main user, a secondary user or the owner; null takes a number away. */
export interface UserEditingBody extends UserPermissionsBody {
  permissionsConfig: PermissionBlock;
  keyboardUser: number | null;
  remoteControlUser: number | null;
  systemUserType: number;
}

/** Creates a panel user under a new identity. */
export interface PanelUserCreationBody extends UserPermissionsBody {
  systemUserEmail: string;
  systemUserType: number;
  nombre: string;
  apellido: string;
  keyboardUser?: number;
  remoteControlUser?: number;
}

/** Replaces a panel user by an invited main or secondary user keeping its name and numbers. */
export interface PanelUserPromotionBody extends PanelUserCreationBody {
  /**
   * Address of the panel user being replaced, while systemUserEmail holds the invited address.
   */
  panelUserToDelete: string;
  changeUserType?: number;
  permissionsConfig: PermissionBlock;
  useBrand?: boolean;
}

/** Edits a panel user's names and numbers. */
export interface PanelUserEditionBody extends UserPermissionsBody {
  systemUserType: number;
  nombre: string;
  apellido: string;
  keyboardUser: number | null;
  remoteControlUser: number | null;
}

/**
 * The promotion address and role, the rights lists, cameras and geoLocalization are read only when
 * promotionEnabled is true.
 */
export interface PanelUserCreationOptions {
  email: string;
  userType: number;
  keyboardUser: number;
  remoteControlUser: number;
  panelUserName: string;
  panelUserLastName: string;
  promotionEnabled?: boolean;
  promotionEmail?: string;
  promotionUserType?: number | null;
  cameras?: boolean;
  controlList?: PartitionList | null;
  eventList?: PartitionList | null;
  geoLocalization?: boolean;
}

/** The user editor's model of one system user, and the request bodies it sends. */
export class User {
  email = '';
  userType: UserTypeCode | null = null;
  /**
   * Summary flags as received in partitionZero, kept apart from the lists and not recomputed when
   * a list changes.
   */
  controlGlobal = false;
  eventGlobal = false;
  cameras = false;
  geoLocalization = false;
  /**
   * Null until fromJson fills in four places; a User made with new alone has no lists yet.
   */
  controlList: boolean[] | null = null;
  eventList: boolean[] | null = null;

  static fromJson(record: SystemUserRecord | null | undefined): User {
    const user = new User();
    const source = record ?? {};
    // Tested for truthiness, so an empty systemUserEmail gives way to email, and with neither the
    // text stays empty.
    if (source.systemUserEmail) user.email = source.systemUserEmail;
    else if (source.email) user.email = source.email;
    // A systemUserType of 0 does not decide the role: the list role in userType is taken instead.
    // With 0 and userType 0 the result is 0, with 0 alone it stays null.
    if (isSet(source.systemUserType) && source.systemUserType !== 0) {
      user.userType = source.systemUserType as UserTypeCode;
    } else if (isSet(source.userType)) {
      user.userType = source.userType as UserTypeCode;
    }
    user.controlList = [false, false, false, false];
    user.eventList = [false, false, false, false];
    const config = source.permissionsConfig;
    if (config) {
      if (isSet(config.cameras)) user.cameras = config.cameras;
      // The right is received as location but sent as geoLocalization, so a record holding only
      // the sent name leaves it off.
      if (isSet(config.location)) user.geoLocalization = config.location;
      if (config.control) {
        if (isSet(config.control.partitionZero)) user.controlGlobal = config.control.partitionZero;
        user.controlList = listOf(config.control);
      }
      if (config.events) {
        if (isSet(config.events.partitionZero)) user.eventGlobal = config.events.partitionZero;
        user.eventList = listOf(config.events);
      }
    }
    return user;
  }

  static generateCreationJson(
    systemUserEmail: string,
    systemUserType: number,
    cameras: boolean,
    controlList: PartitionList | null | undefined,
    eventList: PartitionList | null | undefined,
    geoLocalization: boolean,
    keyboardUser: number,
    remoteControlUser: number,
  ): UserCreationBody {
    return {
      systemUserEmail,
      systemUserType,
      permissionsConfig: permissionBlock(geoLocalization, cameras, controlList, eventList),
      ...optionalNumbers(keyboardUser, remoteControlUser),
    };
  }

  static generateEditingJson(
    cameras: boolean,
    controlList: PartitionList | null | undefined,
    eventList: PartitionList | null | undefined,
    geoLocalization: boolean,
    keyboardUser: number,
    remoteControlUser: number,
    systemUserType: number,
  ): UserEditingBody {
    return {
      permissionsConfig: permissionBlock(geoLocalization, cameras, controlList, eventList),
      keyboardUser: numberOrNull(keyboardUser),
      remoteControlUser: numberOrNull(remoteControlUser),
      systemUserType,
    };
  }

  static generatePanelUserCreationJson(
    options: PanelUserCreationOptions,
  ): PanelUserCreationBody | PanelUserPromotionBody {
    const base: PanelUserCreationBody = {
      systemUserEmail: options.email,
      systemUserType: options.userType,
      nombre: trimmed(options.panelUserName),
      apellido: trimmed(options.panelUserLastName),
      ...optionalNumbers(options.keyboardUser, options.remoteControlUser),
    };
    // Only an explicit true promotes; undefined gives the plain panel user.
    if (options.promotionEnabled !== true) return base;
    // The overrides must come after the spread, or base would put the panel user's own address
    // back into systemUserEmail. systemUserType stays as passed in, with the new role in
    // changeUserType.
    return {
      ...base,
      systemUserEmail: options.promotionEmail ?? '',
      panelUserToDelete: options.email,
      changeUserType: options.promotionUserType ?? undefined,
      permissionsConfig: permissionBlock(
        options.geoLocalization === true,
        options.cameras === true,
        options.controlList,
        options.eventList,
      ),
    };
  }

  static generatePanelUserEditionJson(
    systemUserType: number,
    keyboardUser: number,
    remoteControlUser: number,
    nombre: string,
    apellido: string,
  ): PanelUserEditionBody {
    return {
      systemUserType,
      nombre: trimmed(nombre),
      apellido: trimmed(apellido),
      keyboardUser: numberOrNull(keyboardUser),
      remoteControlUser: numberOrNull(remoteControlUser),
    };
  }

  static atLeastOneItemIsOn(list: readonly unknown[] | null | undefined): boolean {
    // Only items strictly equal to true count, so 1 or 'true' do not; null, undefined or an empty
    // list gives false.
    return Array.isArray(list) && list.some((item) => item === true);
  }
}

/** The identity given to a new panel user: also its photo id and its path segment. */
export const panelUserIdentity = (now: number, systemId: string | number): string =>
  `panelUser_${now}@${systemId}.app`;
