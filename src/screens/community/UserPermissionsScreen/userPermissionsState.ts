import type { BaseScreenState } from '../../../framework/BaseScreen';
import {
  PanelUserKind,
  type PanelUserKindName,
  type SystemUserRecord,
  type SystemUsersRecord,
  UserType,
} from '../../../records/records';
import { featureText } from '../../../localisation/featureTexts';
import { translate } from '../../../localisation/translate';
import { User } from '../models/User';
import {
  OK_FEEDBACK,
  type NumberFeedback,
  type UserNumberEntry,
} from './components/numberPickerRules';
import { numberFeedback, panelNumberOf } from './userPermissionsRules';

// The user editor's state, its starting values and how its controls change it.

export interface ListModalState {
  show: boolean;
  title: string;
  listData: UserNumberEntry[];
  keyboardUserType: PanelUserKindName | '';
  selectedValue: number;
  originalSelectedValue?: number;
}

export interface ActionModalData {
  acceptAction?: () => unknown;
  cancelAction?: () => unknown;
  text: string;
  title: string;
  acceptButtonText: string;
  cancelButtonText: string;
  cancelable: boolean;
}

export interface UserPermissionsState extends BaseScreenState {
  editing: boolean;
  email: string;
  originalEmail?: string;
  userType?: number;
  cameras: boolean;
  geoLocalization: boolean;
  finalControlList: boolean[];
  finalEventList: boolean[];
  textToShowInModal: string;
  showModalAction: boolean;
  panelUserName: string;
  panelUserLastName: string;
  showPanelUser: boolean;
  keyboardUserNumber: number;
  remoteControlUserNumber: number;
  keyboardUserFeedBack: NumberFeedback;
  remoteControlUserFeedBack: NumberFeedback;
  keyboardUserNumberOriginal: number;
  remoteControlUserNumberOriginal: number;
  keyboardUsersList: UserNumberEntry[];
  remoteControlUsersList: UserNumberEntry[];
  listModal: ListModalState;
  doOpenSelectionModal: boolean;
  panelUserPromotionEnabled: boolean;
  promotionUserEmail: string;
  promotionUserType?: number;
  actionModalData: ActionModalData;
  panelUserJustCreated: boolean;
  showPanelUserExplanationModal: boolean;
}

export const CLOSED_LIST: ListModalState = {
  show: false,
  title: '',
  listData: [],
  keyboardUserType: '',
  selectedValue: 0,
  originalSelectedValue: 0,
};

export const DEFAULT_ACTION_MODAL: ActionModalData = {
  text: '',
  title: '',
  acceptButtonText: '',
  cancelButtonText: '',
  cancelable: true,
};

export const allOff = (): boolean[] => [false, false, false, false];

/** The editor when it opens, before its route is read. */
export const initialEditorState = (): UserPermissionsState => ({
  isLoading: false,
  editing: false,
  email: '',
  cameras: false,
  geoLocalization: false,
  finalControlList: allOff(),
  finalEventList: allOff(),
  textToShowInModal: '',
  showModalAction: false,
  checkLoadingTimeoutID: null,
  isSavingUser: false,
  panelUserName: '',
  panelUserLastName: '',
  showPanelUser: false,
  keyboardUserNumber: 0,
  remoteControlUserNumber: 0,
  keyboardUserFeedBack: OK_FEEDBACK,
  remoteControlUserFeedBack: OK_FEEDBACK,
  keyboardUserNumberOriginal: 0,
  remoteControlUserNumberOriginal: 0,
  keyboardUsersList: [],
  remoteControlUsersList: [],
  listModal: CLOSED_LIST,
  doOpenSelectionModal: false,
  panelUserPromotionEnabled: false,
  promotionUserEmail: '',
  actionModalData: DEFAULT_ACTION_MODAL,
  panelUserJustCreated: false,
  showPanelUserExplanationModal: false,
});

/**
 * A new user of the given type: a main user starts with the system's partitions and the
 * location on, a panel user with its numbers on, anyone else with nothing.
 */
export function newUserState(
  userType: number,
  partitionFlags: () => boolean[],
): Partial<UserPermissionsState> {
  if (userType !== UserType.PRIMARY) {
    return { userType, showPanelUser: userType === UserType.PANEL };
  }
  const flags = partitionFlags();
  return {
    userType,
    finalControlList: flags,
    finalEventList: [...flags],
    geoLocalization: true,
  };
}

/** The editor on an existing user: its rights, names and panel numbers as stored. */
export function editedUserState(record: SystemUserRecord): Partial<UserPermissionsState> {
  const user = User.fromJson(record);
  const keyboard = panelNumberOf(record.keyboardUser);
  const keychain = panelNumberOf(record.remoteControlUser);
  return {
    email: user.email,
    userType: user.userType ?? undefined,
    cameras: user.cameras,
    geoLocalization: user.geoLocalization,
    finalEventList: user.eventList ?? allOff(),
    finalControlList: user.controlList ?? allOff(),
    originalEmail: user.email,
    editing: true,
    keyboardUserNumber: keyboard,
    remoteControlUserNumber: keychain,
    showPanelUser: keyboard !== 0 || keychain !== 0,
    panelUserName: record.nombre ?? '',
    panelUserLastName: record.apellido ?? '',
    keyboardUserNumberOriginal: keyboard,
    remoteControlUserNumberOriginal: keychain,
  };
}

/**
 * The panel numbers switched off (both cleared) or on again: back to the numbers the user
 * holds, not to those chosen before.
 */
export function panelNumbersSwitched(
  state: Pick<
    UserPermissionsState,
    'showPanelUser' | 'keyboardUserNumberOriginal' | 'remoteControlUserNumberOriginal'
  >,
  record: SystemUserRecord | undefined,
): Partial<UserPermissionsState> {
  if (state.showPanelUser) {
    return {
      showPanelUser: false,
      keyboardUserNumber: 0,
      remoteControlUserNumber: 0,
      keyboardUserFeedBack: OK_FEEDBACK,
      remoteControlUserFeedBack: OK_FEEDBACK,
    };
  }
  return {
    showPanelUser: true,
    remoteControlUserNumber:
      state.remoteControlUserNumberOriginal || panelNumberOf(record?.remoteControlUser),
    keyboardUserNumber: state.keyboardUserNumberOriginal || panelNumberOf(record?.keyboardUser),
  };
}

/** The promotion switched on, or off: off forgets the address, the type and the rights but the cameras. */
export function promotionSwitched(enabled: boolean): Partial<UserPermissionsState> {
  if (!enabled) return { panelUserPromotionEnabled: true };
  return {
    panelUserPromotionEnabled: false,
    promotionUserType: undefined,
    promotionUserEmail: '',
    geoLocalization: false,
    finalControlList: allOff(),
    finalEventList: allOff(),
  };
}

/** A promotion's type chosen: a main user gets the system's partitions to control. */
export function promotionTypeChosen(
  type: number,
  partitionFlags: boolean[],
): Partial<UserPermissionsState> {
  return {
    promotionUserType: type,
    finalControlList: type === UserType.PRIMARY ? partitionFlags : allOff(),
    finalEventList: [...partitionFlags],
    geoLocalization: true,
  };
}

/** A number chosen, with the feedback on its holder (none for the user's own stored number). */
export function panelNumberChosen(
  kind: PanelUserKindName,
  number: number,
  state: Pick<
    UserPermissionsState,
    'keyboardUserNumberOriginal' | 'remoteControlUserNumberOriginal'
  >,
  users: SystemUsersRecord | null | undefined,
  assignedText: string,
): Partial<UserPermissionsState> {
  if (kind === PanelUserKind.KEYBOARD) {
    const own = state.keyboardUserNumberOriginal;
    const feedback = numberFeedback(users, kind, number, own, assignedText);
    return { keyboardUserNumber: number, keyboardUserFeedBack: feedback };
  }
  const own = state.remoteControlUserNumberOriginal;
  const feedback = numberFeedback(users, kind, number, own, assignedText);
  return { remoteControlUserNumber: number, remoteControlUserFeedBack: feedback };
}

/** The list picker of one kind of number, opened on the chosen number. */
export function listPickerFor(
  kind: PanelUserKindName,
  state: Pick<
    UserPermissionsState,
    | 'keyboardUsersList'
    | 'remoteControlUsersList'
    | 'keyboardUserNumber'
    | 'remoteControlUserNumber'
  >,
  record: SystemUserRecord | undefined,
  translate: (key: string) => string,
): ListModalState {
  const keyboard = kind === PanelUserKind.KEYBOARD;
  const own = keyboard ? record?.keyboardUser : record?.remoteControlUser;
  return {
    show: true,
    title: translate(
      keyboard ? 'UserPermission:key_board_user' : 'UserPermission:remote_control_user',
    ),
    listData: keyboard ? state.keyboardUsersList : state.remoteControlUsersList,
    keyboardUserType: kind,
    selectedValue: keyboard ? state.keyboardUserNumber : state.remoteControlUserNumber,
    originalSelectedValue: own === undefined || own === null ? undefined : panelNumberOf(own),
  };
}

/**
 * A panel user just created, now edited under its new identity so that a photo can be
 * added; the numbers it was given become its own.
 */
export function justCreatedPanelUserState(
  panelUserId: string,
  state: Pick<UserPermissionsState, 'keyboardUserNumber' | 'remoteControlUserNumber'>,
): Partial<UserPermissionsState> {
  return {
    panelUserJustCreated: true,
    showModalAction: false,
    actionModalData: DEFAULT_ACTION_MODAL,
    editing: true,
    doOpenSelectionModal: true,
    isLoading: false,
    isSavingUser: false,
    email: panelUserId,
    originalEmail: panelUserId,
    keyboardUserNumberOriginal: state.keyboardUserNumber,
    remoteControlUserNumberOriginal: state.remoteControlUserNumber,
  };
}

/** A list of rights with one partition's flag flipped. */
export function flipped(list: readonly boolean[], index: number): boolean[] {
  const next = [...list];
  next[index] = !next[index];
  return next;
}

/** The question before a removal: the default dialog, with its text. */
export const removalQuestion = (): Partial<UserPermissionsState> => ({
  textToShowInModal: featureText('user', 'user_permissions_removing_user_dialog_description'),
  actionModalData: DEFAULT_ACTION_MODAL,
  showModalAction: true,
});

/** The question after a panel user was created: add a photo now? Only its buttons answer. */
export function photoQuestion(onYes: () => unknown, onNo: () => unknown): ActionModalData {
  return {
    title: translate('UserPermission:panel_user_success'),
    text: translate('UserPermission:add_avatar_question'),
    acceptButtonText: translate('UserPermission:yes'),
    cancelButtonText: translate('UserPermission:no'),
    cancelable: false,
    acceptAction: onYes,
    cancelAction: onNo,
  };
}
