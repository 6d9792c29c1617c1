import {
  PanelUserKind,
  type PanelUserKindName,
  UserType,
  type ProgrammationRecord,
  type SystemUserRecord,
  type SystemUsersRecord,
} from '../../../records/records';
import type { UserPermissionsBody } from '../../../backend/api/userServices';
import type { SystemUsersReply } from '../../../records/replyRecords';
import { validateEmail } from '../../../state/validators';
import { User } from '../models/User';
import { Partition } from '../../../records/Partition';
import {
  OK_FEEDBACK,
  type NumberFeedback,
  type UserNumberEntry,
} from './components/numberPickerRules';

export const DSC_MODEL = 'DSC';
export const TK950_MODEL = 'TK-950';
export const KEYBOARD_MAX = 32;
export const DSC_KEYBOARD_MAX = 40;
export const KEYCHAIN_MAX = 64;

export const keyboardMaxFor = (model: unknown): number =>
  model === DSC_MODEL ? DSC_KEYBOARD_MAX : KEYBOARD_MAX;

/** A panel number as a whole number; 0 for none (absent, null, empty or unreadable). */
export function panelNumberOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : 0;
}

/** Flags of the partitions the system has (only 1 and 2 on a TK-950). */
export function checkPartitionsInSystem(
  programmation: Pick<ProgrammationRecord, 'partitions'> | null | undefined,
  model: unknown,
): boolean[] {
  const flags = [false, false, false, false];
  for (const partition of programmation?.partitions ?? []) {
    const number = Number(partition?.number);
    if (!Number.isInteger(number) || number < 1 || number > 4) continue;
    if (model === TK950_MODEL && number > 2) continue;
    flags[number - 1] = true;
  }
  return flags;
}

/** The partitions listed for rights (only those up to 2 on a TK-950). */
export function getPartitionsToDisplayPermissions(
  programmation: Pick<ProgrammationRecord, 'partitions'> | null | undefined,
  model: unknown,
): Partition[] {
  const list = Partition.fromStatusToEditList(programmation);
  return model === TK950_MODEL ? list.filter((partition) => (partition.number ?? 0) <= 2) : list;
}

/** Every user, in the order in which a number's holder is looked up. */
export function allUsersOf(users: SystemUsersRecord | null | undefined): SystemUserRecord[] {
  if (!users) return [];
  const listOf = (list: SystemUserRecord[] | undefined) => (Array.isArray(list) ? list : []);
  return [
    ...listOf(users.panelUsers),
    ...listOf(users.principalUsers),
    ...listOf(users.secondaryUsers),
    ...listOf(users.owner),
  ];
}

const fullName = (user: SystemUserRecord): string => `${user.nombre ?? ''} ${user.apellido ?? ''}`;

const fieldOf = (kind: PanelUserKindName) =>
  kind === PanelUserKind.KEYBOARD ? ('keyboardUser' as const) : ('remoteControlUser' as const);

export interface PanelUserLists {
  keyboardUsersList: UserNumberEntry[];
  remoteControlUsersList: UserNumberEntry[];
}

/**
 * The rows of the two number lists: 0 (none) to the maximum, each named after its holder.
 * A later user replaces an earlier holder; numbers beyond a list's end are left out.
 */
export function getPanelUsers(
  users: SystemUsersRecord | null | undefined,
  model: unknown,
  noKeyboardText: string,
  noKeychainText: string,
): PanelUserLists {
  const keyboardMax = keyboardMaxFor(model);
  const keyboardUsersList: UserNumberEntry[] = [{ number: 0, value: noKeyboardText }];
  const remoteControlUsersList: UserNumberEntry[] = [{ number: 0, value: noKeychainText }];
  for (let n = 1; n <= KEYCHAIN_MAX; n += 1) {
    remoteControlUsersList.push({ number: n, value: '' });
    if (n <= keyboardMax) keyboardUsersList.push({ number: n, value: '' });
  }
  for (const user of allUsersOf(users)) {
    const keyboard = panelNumberOf(user.keyboardUser);
    if (keyboard !== 0 && keyboardUsersList[keyboard]) {
      keyboardUsersList[keyboard] = { number: keyboard, value: fullName(user) };
    }
    const keychain = panelNumberOf(user.remoteControlUser);
    if (keychain !== 0 && remoteControlUsersList[keychain]) {
      remoteControlUsersList[keychain] = { number: keychain, value: fullName(user) };
    }
  }
  return { keyboardUsersList, remoteControlUsersList };
}

/**
 * The feedback of a chosen number: fine when free, none, or the user's own stored number;
 * else it names the first holder (panel, main, secondary users, then the owner).
 */
export function numberFeedback(
  users: SystemUsersRecord | null | undefined,
  kind: PanelUserKindName,
  number: number,
  ownNumber: number,
  assignedText: string,
): NumberFeedback {
  if (number === 0 || number === ownNumber) return OK_FEEDBACK;
  const field = fieldOf(kind);
  const holder = allUsersOf(users).find((user) => panelNumberOf(user[field]) === number);
  if (!holder) return OK_FEEDBACK;
  return { message: `${assignedText} ${fullName(holder)}`, isOk: false };
}

/** A refusal of the save: a text of the feature texts or a translation key. */
export type Refusal =
  | { group: 'register' | 'alerts' | 'user' | 'generalErrors'; key: string }
  | { translationKey: string };

/** What the checks of a save read. */
export interface SaveEntries {
  editing: boolean;
  userType?: number | null;
  email: string;
  panelUserPromotionEnabled: boolean;
  promotionUserEmail: string;
  promotionUserType?: number | null;
  panelUserName: string;
  panelUserLastName: string;
  keyboardUserNumber: number;
  remoteControlUserNumber: number;
  keyboardUserFeedBack: NumberFeedback;
  remoteControlUserFeedBack: NumberFeedback;
  cameras: boolean;
  geoLocalization: boolean;
  finalControlList: readonly boolean[];
  finalEventList: readonly boolean[];
}

const isPanel = (entries: SaveEntries) => entries.userType === UserType.PANEL;

/** The e-mail check; a panel user without promotion has none. Tested on the trimmed value. */
export function validateEmailData(entries: SaveEntries): Refusal | null {
  if (isPanel(entries) && !entries.panelUserPromotionEnabled) return null;
  const address = (
    entries.panelUserPromotionEnabled ? entries.promotionUserEmail : entries.email
  ).trim();
  if (address === '') return { group: 'register', key: 'register_errors_empty_email' };
  if (!validateEmail(address)) return { group: 'alerts', key: 'invalid_email_error' };
  return null;
}

/** The numbers' check for everyone, then names, numbers and type for panel users. */
export function validatePanelUserData(entries: SaveEntries): Refusal | null {
  if (!entries.keyboardUserFeedBack.isOk || !entries.remoteControlUserFeedBack.isOk) {
    return { translationKey: 'UserPermission:repeated_user_warning' };
  }
  if (!isPanel(entries)) return null;
  const name = entries.panelUserName.trim();
  const lastName = entries.panelUserLastName.trim();
  if (name === '' || lastName === '') {
    return { translationKey: 'UserPermission:no_name_last_name_warning' };
  }
  if (name.length <= 2) return { translationKey: 'UserPermission:name_longitude_warning' };
  if (lastName.length <= 2) return { translationKey: 'UserPermission:lastname_longitude_warning' };
  if (entries.keyboardUserNumber === 0 && entries.remoteControlUserNumber === 0) {
    return { translationKey: 'UserPermission:no_user_number_warning' };
  }
  if (entries.panelUserPromotionEnabled && !entries.promotionUserType) {
    return { translationKey: 'UserPermission:no_user_type_warning' };
  }
  return null;
}

/** An invitation or promotion needs one right at least; a new panel user needs none. */
export function validateUserPermissionsData(entries: SaveEntries): Refusal | null {
  if (isPanel(entries) && !entries.panelUserPromotionEnabled) return null;
  const any =
    entries.cameras ||
    entries.geoLocalization ||
    entries.finalControlList.some(Boolean) ||
    entries.finalEventList.some(Boolean);
  return any
    ? null
    : { translationKey: 'CommunityAddUser:community_user_without_permissions_warning' };
}

/** The text of a refusal. */
export const refusalText = (
  refusal: Refusal,
  featureText: (group: 'register' | 'alerts' | 'user' | 'generalErrors', key: string) => string,
): string =>
  'translationKey' in refusal ? refusal.translationKey : featureText(refusal.group, refusal.key);

/** What a press on save leads to: a refusal, nothing (no system chosen), or a request. */
export type SavePlan =
  { refusal: Refusal } | { request: 'edit' } | { request: 'create'; newPanelUser: boolean } | null;

/**
 * The checks of a save in their order: the e-mail and the numbers first; an edit then needs
 * the stored address; an invitation, a new panel user or a promotion needs its rights.
 */
export function savePlan(
  entries: SaveEntries & { originalEmail?: string },
  systemId: unknown,
): SavePlan {
  const first = validateEmailData(entries) ?? validatePanelUserData(entries);
  if (first) return { refusal: first };
  if (!systemId) return null;
  if (entries.editing && !entries.panelUserPromotionEnabled) {
    if (!entries.originalEmail) {
      return { refusal: { group: 'user', key: 'user_permissions_couldnt_edit' } };
    }
    return { request: 'edit' };
  }
  const permissions = validateUserPermissionsData(entries);
  if (permissions) return { refusal: permissions };
  return { request: 'create', newPanelUser: isPanel(entries) && !entries.editing };
}

/** The header's title: the owner's, an edit's, or the new user's with its type. */
export function editorTitle(
  userType: number | null | undefined,
  editing: boolean,
  typeLabel: string,
  translate: (key: string) => string,
): string {
  if (userType === UserType.OWNER) return translate('UserPermission:add_panel_user');
  if (editing) return translate('UserPermission:user_permissions_editing_title');
  return `${translate('UserPermission:user_permissions_title')}${typeLabel}`;
}

/** The name over an edited user: a panel user's as typed, else the record's, else `notFound`. */
export function whoName(
  panelUser: { name: string; lastName: string } | null,
  record: SystemUserRecord | undefined,
  notFound: string,
): string {
  if (panelUser) return `${panelUser.name} ${panelUser.lastName}`;
  if (record?.nombre) return `${record.nombre} ${record.apellido ?? ''}`;
  return notFound;
}

/**
 * One switch a listed partition: the flag it is bound to (its number less one, else its
 * position) and its label (its name, else `unnamed` and its position from 1).
 */
export function partitionSwitches(
  partitions: readonly Partition[],
  unnamed: string,
): { index: number; label: string }[] {
  return partitions.map((partition, position) => ({
    index: partition.number ? partition.number - 1 : position,
    label: partition.name || `${unnamed}${position + 1}`,
  }));
}

export const hasUsers = (reply: unknown): reply is SystemUsersReply =>
  !!reply && typeof reply === 'object' && !!(reply as { users?: unknown }).users;

/**
 * What the community tab is told on the return from a save: how to word its message, and
 * to reload when the reply brought no user lists.
 */
export function savedReturnParams(
  state: { editing: boolean; panelUserJustCreated: boolean; userType?: number | null },
  reply: unknown,
) {
  return {
    fromUserEditionSuccess: true,
    editingUser: state.editing && !state.panelUserJustCreated,
    isPanelUser: state.userType === UserType.PANEL,
    doForceRefresh: !hasUsers(reply),
  };
}

/** What the community tab is told on the return from a removal. */
export const removedReturnParams = (reply: unknown) => ({
  fromUserEditionSuccess: true,
  userRemoved: true,
  doForceRefresh: !hasUsers(reply),
});

/**
 * The user lists of a reply (none without them); after an upload, the panel user of the
 * photo carries the photo's time.
 */
export function usersFromReply(
  reply: unknown,
  upload?: unknown,
  photo?: { id: string | number; date: string },
): SystemUsersRecord | null {
  if (!hasUsers(reply)) return null;
  const users: SystemUsersRecord = structuredClone(reply.users);
  if (upload !== undefined && photo && Array.isArray(users.panelUsers)) {
    users.panelUsers = users.panelUsers.map((user) =>
      user.email === String(photo.id) ? { ...user, photoTimestamp: photo.date } : user,
    );
  }
  return users;
}

/** The type label of the editor's header and of the "who" lines. */
export function getUserTypeLabel(
  userType: number | null | undefined,
  featureText: (group: 'user', key: string) => string,
  translate: (key: string) => string,
): string {
  switch (userType) {
    case UserType.OWNER:
      return translate('UserPermission:owner');
    case UserType.PRIMARY:
      return featureText('user', 'user_permissions_user_type_principal');
    case UserType.SECONDARY:
      return featureText('user', 'user_permissions_user_type_secondary');
    case UserType.PANEL:
      return translate('UserPermission:panel');
    default:
      return '';
  }
}

/** The save button's texts, idle and while saving. */
export function saveButtonTexts(editing: boolean, userType: number | null | undefined) {
  if (editing) return { idle: 'EditAlarm:edit_alarm_save_button', saving: 'Generals:saving' };
  if (userType === UserType.PANEL) {
    return { idle: 'UserPermission:create_user', saving: 'UserPermission:creating_user' };
  }
  return { idle: 'UserPermission:user_permissions_button', saving: 'Generals:inviting' };
}

/** Which sections the editor shows. */
export interface EditorSections {
  avatar: boolean;
  names: boolean;
  inviteEmail: boolean;
  who: boolean;
  promotion: boolean;
  control: boolean;
  eventsAndMore: boolean;
  numbersSwitch: boolean;
}

export function editorSections(
  editing: boolean,
  userType: number | null | undefined,
  promotionUserType: number | null | undefined,
): EditorSections {
  const panel = userType === UserType.PANEL;
  const owner = userType === UserType.OWNER;
  return {
    avatar: panel && editing,
    names: panel && !editing,
    inviteEmail: !editing && !panel,
    who: editing,
    promotion: panel && editing,
    control: userType === UserType.PRIMARY || promotionUserType === UserType.PRIMARY,
    eventsAndMore: !owner && (!panel || !!promotionUserType),
    numbersSwitch: !panel,
  };
}

/** What the request body is built from: the editor's fields. */
export interface EditorFields {
  editing: boolean;
  email: string;
  userType?: number;
  cameras: boolean;
  geoLocalization: boolean;
  finalControlList: boolean[];
  finalEventList: boolean[];
  panelUserName: string;
  panelUserLastName: string;
  keyboardUserNumber: number;
  remoteControlUserNumber: number;
  panelUserPromotionEnabled: boolean;
  promotionUserEmail: string;
  promotionUserType?: number;
}

/**
 * The body the editor's save sends: a user's or panel user's edition, a panel user's
 * promotion to a person (by e-mail), a new panel user (under `panelUserId`) or an invitation.
 */
export function userPermissionsBody(s: EditorFields, panelUserId: string): UserPermissionsBody {
  const panel = s.userType === UserType.PANEL;
  if (s.editing && !s.panelUserPromotionEnabled) {
    if (panel) {
      return User.generatePanelUserEditionJson(
        UserType.PANEL,
        s.keyboardUserNumber,
        s.remoteControlUserNumber,
        s.panelUserName,
        s.panelUserLastName,
      );
    }
    return User.generateEditingJson(
      s.userType === UserType.OWNER ? true : s.cameras,
      s.finalControlList,
      s.finalEventList,
      s.geoLocalization,
      s.keyboardUserNumber,
      s.remoteControlUserNumber,
      s.userType ?? UserType.SECONDARY,
    );
  }
  if (s.editing && panel) {
    return {
      ...User.generatePanelUserCreationJson({
        email: s.email,
        userType: UserType.PANEL,
        keyboardUser: s.keyboardUserNumber,
        remoteControlUser: s.remoteControlUserNumber,
        panelUserName: s.panelUserName,
        panelUserLastName: s.panelUserLastName,
        promotionEnabled: true,
        promotionEmail: s.promotionUserEmail.trim(),
        promotionUserType: s.promotionUserType,
        cameras: s.cameras,
        controlList: s.finalControlList,
        eventList: s.finalEventList,
        geoLocalization: s.geoLocalization,
      }),
      useBrand: true,
    };
  }
  if (panel) {
    return User.generatePanelUserCreationJson({
      email: panelUserId,
      userType: UserType.PANEL,
      keyboardUser: s.keyboardUserNumber,
      remoteControlUser: s.remoteControlUserNumber,
      panelUserName: s.panelUserName,
      panelUserLastName: s.panelUserLastName,
    });
  }
  return User.generateCreationJson(
    s.email,
    s.userType ?? UserType.SECONDARY,
    s.cameras,
    s.finalControlList,
    s.finalEventList,
    s.geoLocalization,
    s.keyboardUserNumber,
    s.remoteControlUserNumber,
  );
}
