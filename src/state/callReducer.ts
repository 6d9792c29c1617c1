/*
 * Computes the next state of the app's store from the current one and an action, without changing
 * either. A single switch picks the rule: most cases copy the state and replace the keys they
 * name, so the other keys keep their identity and can be compared by reference. The system list
 * and the selected system go through merge helpers instead, because a new record may lack fields
 * that the held one already has. A reset starts again from a fresh initial state and carries a few
 * values over.
 */
import {
  firstById,
  idKey,
  idsEqual,
  programmationOf,
  type ProgrammationRecord,
  type SystemRecord,
} from '../records/records';
import type { StoreAction } from './ActionCreators';
import { ActionTypes } from './ActionTypes';
import { Palette } from './Palette';
import type { StoreState } from './StoreState';

/**
 * A fresh initial state: new lists and records on every call, so no two states share
 * a mutable value. The theme colour is the edition's, read when the state is made.
 */
export function createInitialState(): StoreState {
  // homeTab is left out on purpose of this list while actualScreen is present as undefined:
  // `'homeTab' in state` is false until the tab is first set, and again after a reset.
  return {
    token: '',
    systems: [],
    sharedSystems: [],
    pendingInvitations: [],
    selectedSystem: null,
    user: {},
    firstTab: true,
    automFirstTab: true,
    notificationSystem: null,
    programmation: null,
    systemStatus: null,
    primaryColor: Palette.primary,
    secondaryColor: null,
    primaryImage: null,
    secondaryImage: null,
    nameOfCustomization: null,
    homeBannerImage: null,
    forceRefresh: false,
    justRefreshed: false,
    doingLogout: false,
    sessionExpired: false,
    partitionsPendingArrive: [],
    automatizations: [],
    outputs: [],
    notifications: [],
    cameraLink: null,
    cameraList: [],
    cameraAccessToken: null,
    notificationStatus: null,
    notificationType: null,
    isOwner: null,
    wifiList: [],
    infoModal: { show: false, info: '', infoType: null, closeCallback: null },
    rateUsModal: false,
    disarmAction: false,
    arrayAutomationAddEditRemove: null,
    notificationRecieved: null,
    communityNotificationRecieved: null,
    actualScreen: undefined,
    appState: 'active',
    lastChangeEventTime: null,
    lastRefreshTime: null,
    networkStateOK: true,
    showInternetErrorModal: true,
    addingCamera: false,
    loaderAction: null,
    emergencyOutputSent: false,
    doVibrate: { permissionOne: null, permissionTwo: true },
    homeActivePartitionIndex: 0,
    emergencyActivePartitionIndex: 0,
    announcementScreen: {
      show: false,
      announcementTitle: '',
      announcementText: '',
      actionId: '',
      announcementActionButtonText: '',
    },
    eventsAvatarImagesByUserEmail: {},
  };
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out before a value is spread as a
 * record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The new system list: the given one, each record merged over the held one with its id
 * (ids compared by value, so 7 and "7" are one system).
 */
function mergeSystems(
  held: StoreState['systems'],
  incoming: StoreState['systems'],
  programmationInfo: ProgrammationRecord | null | undefined,
): StoreState['systems'] {
  // A list without value is stored as it came. Once that has happened there is nothing held to
  // merge with, so the next list is stored as given too.
  if (!Array.isArray(held) || !Array.isArray(incoming)) return incoming;
  // Built once before the loop, so each incoming record finds its match with a single lookup.
  const heldById = firstById(held);
  // Mapping over the incoming list fixes both order and membership: held systems that it lacks are
  // dropped.
  return incoming.map((record) => {
    // An entry without a record or without a usable id gives no key and is passed through
    // unmerged, so two records lacking an id are not taken for the same system.
    const key = idKey(record?.id);
    const previous = key === undefined ? undefined : heldById.get(key);
    // A system not held before keeps its reference and does not receive the programmation, even
    // when the ids agree.
    if (!previous) return record;
    // The later spread wins: held { id: 2, verified: true } with incoming { id: '2' } gives { id:
    // '2', verified: true }. A field that is present in the new record but undefined still
    // replaces the held value; only absent fields are kept. The result is a new object, so the
    // held record stays untouched.
    const merged: SystemRecord = { ...previous, ...record };
    // Runs after the merge, so this programmation takes precedence over one from either record.
    // Other systems keep what the merge gave them.
    if (programmationInfo != null && idsEqual(record.id, programmationInfo.id)) {
      merged.programmation = programmationOf(programmationInfo);
    }
    return merged;
  });
}

/**
 * Chooses between three results, and the order of the tests matters. A programmation with a record
 * comes first and ignores the held selection; a record with the held id is merged over it;
 * anything else, null included, replaces the selection as given.
 */
function mergeSelectedSystem(
  held: SystemRecord | null,
  incoming: SystemRecord | null,
  programmationInfo: ProgrammationRecord | null | undefined,
): SystemRecord | null {
  // A programmation alone is no selection: without a system record the value is kept as given.
  if (programmationInfo != null && isRecord(incoming)) {
    // No ids are compared here, unlike in the list, so the caller must pass the programmation of
    // this very system. Fields known only to the held record are lost.
    return { ...incoming, programmation: programmationOf(programmationInfo) };
  }
  // Without the id test, selecting another system would inherit fields such as events from the one
  // selected before.
  if (isRecord(held) && isRecord(incoming) && idsEqual(held.id, incoming.id)) {
    return { ...held, ...incoming };
  }
  return incoming;
}

/** The next state of the store. Unknown actions give back the very state they were given. */
export function callReducer(
  state: StoreState = createInitialState(),
  incoming: { type: string },
): StoreState {
  // The cast lets the switch narrow each payload, but it checks nothing at run time: unknown types
  // still arrive here and end in the default case.
  const action = incoming as StoreAction;
  switch (action.type) {
    case ActionTypes.SetUser:
      return { ...state, user: action.user };
    case ActionTypes.SetToken:
      return { ...state, token: action.token };
    case ActionTypes.SetSystems:
      // Only the list is updated: the selected system is a separate value and is not brought in
      // step with a record merged here.
      return {
        ...state,
        systems: mergeSystems(state.systems, action.systems, action.programmationInfo),
      };
    case ActionTypes.SetSharedSystems:
      return { ...state, sharedSystems: action.sharedSystems };
    case ActionTypes.SetPendingInvitations:
      return { ...state, pendingInvitations: action.pendingInvitations };
    case ActionTypes.SetSelectedSystem:
      return {
        ...state,
        selectedSystem: mergeSelectedSystem(
          state.selectedSystem,
          action.selectedSystem,
          action.programmationInfo,
        ),
      };
    // Stores the programmation on its own key only; the copies inside the systems and the selected
    // system change through their own actions.
    case ActionTypes.SetProgrammation:
      return { ...state, programmation: action.programmation };
    case ActionTypes.SetSystemStatus:
      return { ...state, systemStatus: action.systemStatus };
    case ActionTypes.SetPrimaryColor:
      return { ...state, primaryColor: action.primaryColor };
    case ActionTypes.SetSecondaryColor:
      return { ...state, secondaryColor: action.secondaryColor };
    case ActionTypes.SetPrimaryImage:
      return {
        ...state,
        primaryImage: action.primaryImage,
        secondaryImage: action.secondaryImage,
      };
    case ActionTypes.SetHomeBannerImage:
      return { ...state, homeBannerImage: action.homeBannerImage };
    case ActionTypes.SetForceRefresh:
      // The value the action carries is not read: two dispatches in a row bring the flag back to
      // where it was. What counts for a reader is that it changed, not which value it has.
      return { ...state, forceRefresh: !state.forceRefresh };
    case ActionTypes.SetJustRefreshed:
      return { ...state, justRefreshed: !state.justRefreshed };
    case ActionTypes.SetNotificationSystem:
      return { ...state, notificationSystem: action.notificationSystem };
    case ActionTypes.SetHomeTab:
      // The first dispatch adds the key, which the initial state does not have.
      return { ...state, homeTab: action.homeTab };
    case ActionTypes.SetAutomatizations:
      return { ...state, automatizations: action.automatizations };
    case ActionTypes.SetOutputs:
      return { ...state, outputs: action.outputs };
    case ActionTypes.SetNotifications:
      // The user record holds the same list, so both are replaced in one step and no state exists
      // in which they differ. The user is copied, because changing it in place would also alter
      // the previous state.
      return {
        ...state,
        notifications: action.notifications,
        user: { ...state.user, notifications: action.notifications },
      };
    case ActionTypes.SetDoingLogout:
      return { ...state, doingLogout: action.doingLogout };
    case ActionTypes.SetSessionExpired:
      return { ...state, sessionExpired: action.sessionExpired };
    case ActionTypes.SetFirstTab:
      return { ...state, firstTab: action.firstTab };
    case ActionTypes.SetAutomFirstTab:
      return { ...state, automFirstTab: action.automFirstTab };
    case ActionTypes.SetPartitionsPendingArrive:
      return { ...state, partitionsPendingArrive: action.partitionsPendingArrive };
    case ActionTypes.SetCameraLink:
      return { ...state, cameraLink: action.cameraLink };
    case ActionTypes.SetPathBasedOnNotification:
      // Fields left out of the action arrive as undefined and overwrite what was held, so nothing
      // of an earlier notification stays behind.
      return {
        ...state,
        notificationType: action.notificationType,
        notificationStatus: action.notificationStatus,
        isOwner: action.isOwner,
      };
    case ActionTypes.DeleteSetPathBasedOnNotification:
      // Also clears the system, which is set by an action of its own, but leaves notificationType
      // as it was.
      return { ...state, notificationSystem: null, notificationStatus: null, isOwner: null };
    case ActionTypes.SetWifiList:
      return { ...state, wifiList: action.wifiList };
    case ActionTypes.SetInfoModal:
      return { ...state, infoModal: action.infoModal };
    case ActionTypes.DeleteArrayAutomationAddEditRemove:
      return { ...state, arrayAutomationAddEditRemove: null };
    case ActionTypes.SetArrayAutomationAddEditRemove:
      return { ...state, arrayAutomationAddEditRemove: action.arrayAutomationAddEditRemove };
    case ActionTypes.NotificationRecieved:
      return { ...state, notificationRecieved: action.notificationRecieved };
    case ActionTypes.CommunityNotificationRecieved:
      return { ...state, communityNotificationRecieved: action.communityNotificationRecieved };
    case ActionTypes.SetActualScreen:
      return { ...state, actualScreen: action.actualScreen };
    case ActionTypes.SetCameraList:
      return { ...state, cameraList: action.cameraList };
    case ActionTypes.SetCameraAccessToken:
      return { ...state, cameraAccessToken: action.cameraAccessToken };
    case ActionTypes.ResetState:
      // The login screen shown after a logout keeps the firm's colour, logo and name.
      return {
        ...createInitialState(),
        primaryColor: state.primaryColor,
        primaryImage: state.primaryImage,
        nameOfCustomization: state.nameOfCustomization,
      };
    case ActionTypes.SetAppState:
      return { ...state, appState: action.appState };
    case ActionTypes.SetLastChangeEventTime:
      return { ...state, lastChangeEventTime: action.lastChangeEventTime };
    case ActionTypes.SetLastRefreshTime:
      return { ...state, lastRefreshTime: action.lastRefreshTime };
    case ActionTypes.SetNetworkStateOK:
      return { ...state, networkStateOK: action.networkStateOK };
    case ActionTypes.SetShowInternetErrorModal:
      return { ...state, showInternetErrorModal: action.showInternetErrorModal };
    case ActionTypes.SetAddingCamera:
      return { ...state, addingCamera: action.addingCamera };
    case ActionTypes.SetEmergencyOutputSent:
      return { ...state, emergencyOutputSent: action.emergencyOutputSent };
    case ActionTypes.SetLoaderAction:
      return { ...state, loaderAction: action.loaderAction };
    case ActionTypes.SetDoVibrate:
      return { ...state, doVibrate: action.doVibrate };
    case ActionTypes.SetHomeActivePartitionIndex:
      return { ...state, homeActivePartitionIndex: action.homeActivePartitionIndex };
    case ActionTypes.SetEmergencyActivePartitionIndex:
      return { ...state, emergencyActivePartitionIndex: action.emergencyActivePartitionIndex };
    case ActionTypes.SetAnnouncementScreen:
      return { ...state, announcementScreen: action.announcementScreen };
    case ActionTypes.SetEventsAvatarImagesByUserEmail:
      return { ...state, eventsAvatarImagesByUserEmail: action.eventsAvatarImagesByUserEmail };
    case ActionTypes.SetNameOfCustomization:
      return { ...state, nameOfCustomization: action.nameOfCustomization };
    case ActionTypes.SetRateUsModal:
      return { ...state, rateUsModal: action.rateUsModal };
    case ActionTypes.SetDisarmAction:
      return { ...state, disarmAction: action.disarmAction };
    default:
      // "SET_SATISFACTION_EXPERIENCE" included: it has never changed the state.
      return state;
  }
}
