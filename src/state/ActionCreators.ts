/*
 * Builds the plain records that describe changes to the app state. A function here puts its
 * arguments beside a type constant and does nothing else: it checks no value, reads no state and
 * dispatches nothing, so equal arguments give equal records. Many parameter types are taken from
 * StoreState, so they follow the state field when its type changes. The StoreAction union at the
 * end is derived from the return types, which means a new creator joins it without a second edit.
 */
import type { DeepLinkRecord } from './StoredDeepLink';
import type { ProcessedStatusRecord } from '../records/statusRecords';
import type {
  AutomationRecord,
  CameraAccessTokenRecord,
  CameraRecord,
  InvitationRecord,
  OutputRecord,
  ProgrammationRecord,
  SystemRecord,
  UserDataRecord,
} from '../records/records';
import { ActionTypes } from './ActionTypes';
import type { StoreState } from './StoreState';

/**
 * One creator per action type. Each returns a plain action record carrying its
 * arguments under their own names; handing it to `store.dispatch` is the caller's job.
 */
export const ActionCreators = {
  // The record is carried by reference, as in the other creators that take an object or a list:
  // changing `user` after this call changes the action too.
  setUser: (user: UserDataRecord) => ({ type: ActionTypes.SetUser, user }),
  setToken: (token: string) => ({ type: ActionTypes.SetToken, token }),
  /** Merged into the held list; `programmationInfo` goes to the system with its id. */
  setSystems: (
    systems: SystemRecord[] | null | undefined,
    programmationInfo?: ProgrammationRecord | null,
  ) => ({ type: ActionTypes.SetSystems, systems, programmationInfo }),
  // Null and undefined are accepted and reach the action as they are; no empty list is put in
  // their place.
  setSharedSystems: (sharedSystems: SystemRecord[] | null | undefined) => ({
    type: ActionTypes.SetSharedSystems,
    sharedSystems,
  }),
  // Unlike the two system lists above, this one may not be null: a caller with no invitations
  // passes an empty list.
  setPendingInvitations: (pendingInvitations: InvitationRecord[]) => ({
    type: ActionTypes.SetPendingInvitations,
    pendingInvitations,
  }),
  /** Merged into the held selection when the id stays the same. */
  setSelectedSystem: (
    selectedSystem: SystemRecord | null,
    programmationInfo?: ProgrammationRecord | null,
  ) => ({ type: ActionTypes.SetSelectedSystem, selectedSystem, programmationInfo }),
  // Null is carried as a value of its own, so a consumer can tell it from a record without
  // content.
  setProgrammation: (programmation: ProgrammationRecord | null) => ({
    type: ActionTypes.SetProgrammation,
    programmation,
  }),
  setSystemStatus: (systemStatus: ProcessedStatusRecord | null) => ({
    type: ActionTypes.SetSystemStatus,
    systemStatus,
  }),
  setPrimaryColor: (primaryColor: string) => ({ type: ActionTypes.SetPrimaryColor, primaryColor }),
  // May be null, while the primary colour above has to be a text.
  setSecondaryColor: (secondaryColor: string | null) => ({
    type: ActionTypes.SetSecondaryColor,
    secondaryColor,
  }),
  // Both images travel in one action. A caller that means to change one still has to pass the
  // other, because the creator has no access to the state to fill it in.
  setPrimaryImage: (primaryImage: string | null, secondaryImage: string | null) => ({
    type: ActionTypes.SetPrimaryImage,
    primaryImage,
    secondaryImage,
  }),
  setHomeBannerImage: (homeBannerImage: string | null) => ({
    type: ActionTypes.SetHomeBannerImage,
    homeBannerImage,
  }),
  /** Inverts `forceRefresh`; the argument is carried but not used. */
  setForceRefresh: (forceRefresh?: unknown) => ({
    type: ActionTypes.SetForceRefresh,
    forceRefresh,
  }),
  /** Inverts `justRefreshed`; the argument is carried but not used. */
  setJustRefreshed: (justRefreshed?: unknown) => ({
    type: ActionTypes.SetJustRefreshed,
    justRefreshed,
  }),
  // The parameter is typed as the state field itself, so the two cannot drift apart.
  setNotificationSystem: (notificationSystem: StoreState['notificationSystem']) => ({
    type: ActionTypes.SetNotificationSystem,
    notificationSystem,
  }),
  // Any text is accepted; the type does not limit it to a set of known tabs.
  setHomeTab: (homeTab: string) => ({ type: ActionTypes.SetHomeTab, homeTab }),
  setAutomatizations: (automatizations: AutomationRecord[]) => ({
    type: ActionTypes.SetAutomatizations,
    automatizations,
  }),
  setOutputs: (outputs: OutputRecord[]) => ({ type: ActionTypes.SetOutputs, outputs }),
  /** Also becomes the `notifications` of the held user. */
  setNotifications: (notifications: StoreState['notifications']) => ({
    type: ActionTypes.SetNotifications,
    notifications,
  }),
  setDoingLogout: (doingLogout: boolean) => ({ type: ActionTypes.SetDoingLogout, doingLogout }),
  setSessionExpired: (sessionExpired: boolean) => ({
    type: ActionTypes.SetSessionExpired,
    sessionExpired,
  }),
  setFirstTab: (firstTab: boolean) => ({ type: ActionTypes.SetFirstTab, firstTab }),
  setAutomFirstTab: (automFirstTab: boolean) => ({
    type: ActionTypes.SetAutomFirstTab,
    automFirstTab,
  }),
  setPartitionsPendingArrive: (partitionsPendingArrive: StoreState['partitionsPendingArrive']) => ({
    type: ActionTypes.SetPartitionsPendingArrive,
    partitionsPendingArrive,
  }),
  // Null is part of the type, so the same creator serves for a link and for none.
  setCameraLink: (cameraLink: DeepLinkRecord | null) => ({
    type: ActionTypes.SetCameraLink,
    cameraLink,
  }),
  /** An argument left out leaves its key without value, which still counts as a recorded path. */
  setPathBasedOnNotification: (
    notificationType?: string | null,
    notificationStatus?: string | null,
    isOwner?: unknown,
  ) => ({
    type: ActionTypes.SetPathBasedOnNotification,
    notificationType,
    notificationStatus,
    isOwner,
  }),
  // Clearing needs a type of its own: setPathBasedOnNotification called with nothing still counts
  // as a recorded path and cannot serve as a reset.
  deleteSetPathBasedOnNotification: () => ({ type: ActionTypes.DeleteSetPathBasedOnNotification }),
  setWifiList: (wifiList: StoreState['wifiList']) => ({ type: ActionTypes.SetWifiList, wifiList }),
  setInfoModal: (infoModal: StoreState['infoModal']) => ({
    type: ActionTypes.SetInfoModal,
    infoModal,
  }),
  // Carries nothing but its type. The setter below also takes null, but that is a different action
  // with the key present.
  deleteArrayAutomationAddEditRemove: () => ({
    type: ActionTypes.DeleteArrayAutomationAddEditRemove,
  }),
  setArrayAutomationAddEditRemove: (arrayAutomationAddEditRemove: AutomationRecord[] | null) => ({
    type: ActionTypes.SetArrayAutomationAddEditRemove,
    arrayAutomationAddEditRemove,
  }),
  // The type constant has no Set in front and the key has its own spelling, here and in the
  // community creator below. Both are part of the action's shape, so changing one here means
  // changing its readers as well.
  setNotificationRecieved: (notificationRecieved: StoreState['notificationRecieved']) => ({
    type: ActionTypes.NotificationRecieved,
    notificationRecieved,
  }),
  setCommunityNotificationRecieved: (communityNotificationRecieved: boolean | null) => ({
    type: ActionTypes.CommunityNotificationRecieved,
    communityNotificationRecieved,
  }),
  // Takes undefined but not null. The key is on the record even when its value is undefined, so a
  // test with `in` cannot tell whether a screen was given.
  setActualScreen: (actualScreen: string | undefined) => ({
    type: ActionTypes.SetActualScreen,
    actualScreen,
  }),
  setCameraList: (cameraList: CameraRecord[] | null) => ({
    type: ActionTypes.SetCameraList,
    cameraList,
  }),
  setCameraAccessToken: (cameraAccessToken: CameraAccessTokenRecord | null) => ({
    type: ActionTypes.SetCameraAccessToken,
    cameraAccessToken,
  }),
  /** Back to the initial state, keeping the firm's colour, logo and name. */
  resetState: () => ({ type: ActionTypes.ResetState }),
  setAppState: (appState: string) => ({ type: ActionTypes.SetAppState, appState }),
  // The caller supplies the time; the clock is not read here, which keeps the creator free of side
  // effects. The same holds for setLastRefreshTime.
  setLastChangeEventTime: (lastChangeEventTime: number | null) => ({
    type: ActionTypes.SetLastChangeEventTime,
    lastChangeEventTime,
  }),
  setLastRefreshTime: (lastRefreshTime: number | null) => ({
    type: ActionTypes.SetLastRefreshTime,
    lastRefreshTime,
  }),
  setNetworkStateOK: (networkStateOK: boolean) => ({
    type: ActionTypes.SetNetworkStateOK,
    networkStateOK,
  }),
  // Separate from setNetworkStateOK: neither action carries the other's flag.
  setShowInternetErrorModal: (showInternetErrorModal: boolean) => ({
    type: ActionTypes.SetShowInternetErrorModal,
    showInternetErrorModal,
  }),
  setAddingCamera: (addingCamera: boolean) => ({ type: ActionTypes.SetAddingCamera, addingCamera }),
  setEmergencyOutputSent: (emergencyOutputSent: boolean) => ({
    type: ActionTypes.SetEmergencyOutputSent,
    emergencyOutputSent,
  }),
  // The type admits 0 as well as null, so a plain truthiness test on the value would merge the
  // two.
  setLoaderAction: (loaderAction: number | null) => ({
    type: ActionTypes.SetLoaderAction,
    loaderAction,
  }),
  setDoVibrate: (doVibrate: StoreState['doVibrate']) => ({
    type: ActionTypes.SetDoVibrate,
    doVibrate,
  }),
  // The index goes through unchecked; no partition list is at hand here to compare it with. The
  // emergency index below has a type of its own, so the two positions are set by different
  // actions.
  setHomeActivePartitionIndex: (homeActivePartitionIndex: number) => ({
    type: ActionTypes.SetHomeActivePartitionIndex,
    homeActivePartitionIndex,
  }),
  setEmergencyActivePartitionIndex: (emergencyActivePartitionIndex: number) => ({
    type: ActionTypes.SetEmergencyActivePartitionIndex,
    emergencyActivePartitionIndex,
  }),
  setAnnouncementScreen: (announcementScreen: StoreState['announcementScreen']) => ({
    type: ActionTypes.SetAnnouncementScreen,
    announcementScreen,
  }),
  // Typed as the whole state field rather than as the entry of a single user.
  setEventsAvatarImagesByUserEmail: (
    eventsAvatarImagesByUserEmail: StoreState['eventsAvatarImagesByUserEmail'],
  ) => ({ type: ActionTypes.SetEventsAvatarImagesByUserEmail, eventsAvatarImagesByUserEmail }),
  setNameOfCustomization: (nameOfCustomization: string | null) => ({
    type: ActionTypes.SetNameOfCustomization,
    nameOfCustomization,
  }),
  setRateUsModal: (rateUsModal: boolean) => ({ type: ActionTypes.SetRateUsModal, rateUsModal }),
  setDisarmAction: (disarmAction: boolean) => ({ type: ActionTypes.SetDisarmAction, disarmAction }),
  /** Has no effect on the state; kept because the type exists. */
  setSatisfactionExperience: (satisfactionexperience?: unknown) => ({
    type: ActionTypes.SetSatisfactionExperience,
    satisfactionexperience,
  }),
};

/** Every action the store's reducer handles. */
export type StoreAction = ReturnType<(typeof ActionCreators)[keyof typeof ActionCreators]>;
