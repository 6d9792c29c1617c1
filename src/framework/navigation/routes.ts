import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PhotoAction } from '../../backend/imageCache';
import type { AutomationRecord, SystemId, SystemUserRecord } from '../../records/records';
import type {
  CameraToTakePicParams,
  PhotoId,
  PreviewPhotoParams,
} from '../../ui/photo/photoRoutes';

/** The routes of the root stack, in the order they are registered; the first is shown first. */
export const ROUTES = [
  'Splash',
  'Auth',
  'OnBoard',
  'RecoverPassword',
  'Register',
  'App',
  'Profile',
  'NoAlarmsWarning',
  'AddAlarm',
  'VerifyAlarm',
  'ChoosePathAlarm',
  'EditAlarm',
  'AlarmSelector',
  'Events',
  'Cameras',
  'CamerasConfiguration',
  'Notifications',
  'EditZones',
  'EditOutputs',
  'AddAutomatization',
  'AddUser',
  'UserPermissions',
  'SetPartitionsKeys',
  'CameraToTakePic',
  'PreviewPhoto',
  'AuthScreen',
  'Error500',
] as const;

export type RouteName = (typeof ROUTES)[number];

export const INITIAL_ROUTE: RouteName = 'Splash';

/** The tabs of the tabbed home ("App"). */
export const HOME_TABS = [
  'Home',
  'Zones',
  'EmergencyScreen',
  'AutomatizationsTabScreen',
  'CommunityScreen',
] as const;

export type HomeTabName = (typeof HOME_TABS)[number];

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && (ROUTES as readonly string[]).includes(name);

/** How a screen that owns an avatar gets its photo back from the photo screens. */
export interface PhotoOwnerParams {
  avatarEditionAction?: string;
  photoAction?: PhotoAction;
  data?: { id?: PhotoId; base64?: string; systemId?: PhotoId | null; date?: string };
  /** True opens the avatar's chooser again (back from the camera). */
  fromAvatarCamera?: boolean;
}

/** The recording of a video verification, as the camera set-up is handed it. */
export interface VideoVerification {
  play?: boolean;
  cameraVerificationInfo?: {
    deviceSerial: string;
    validateCode: string;
    cameraAccessToken: string;
    appKey: string;
    startTime: string;
    endTime: string;
    dateTimeAlarm: string;
  };
}

/** What the people editor leaves on the community tab when it closes. */
export interface EditorReturnParams {
  fromUserEditionSuccess?: boolean;
  editingUser?: boolean;
  isPanelUser?: boolean;
  userRemoved?: boolean;
  doForceRefresh?: boolean;
}

/** The two top tabs of the outputs and automations tab. */
export type AutomationTabParamList = {
  AutomatizationsScreen: undefined;
  OutputsScreen: { goingBackFromEdit?: boolean } | undefined;
};

/** Parameters of each tab of the tabbed home. */
export type HomeTabParamList = {
  Home:
    | {
        goingBackFromNoCameras?: boolean;
        goingBackFromCameras?: boolean;
        goingBackFromError500?: boolean;
        comingFromPushNotification?: boolean;
      }
    | undefined;
  Zones: { goingBackFromEdit?: boolean } | undefined;
  EmergencyScreen: undefined;
  AutomatizationsTabScreen: NavigatorScreenParams<AutomationTabParamList> | undefined;
  CommunityScreen:
    | (EditorReturnParams & {
        firstTimeSystemIsAccessed?: boolean;
        comingFromPushNotification?: boolean;
      })
    | undefined;
};

/** Parameters of each route; routes that take none have `undefined`. */
export type RootStackParamList = {
  Splash: undefined;
  Auth: undefined;
  OnBoard: { fromSplash?: boolean; justDidLogin?: boolean } | undefined;
  RecoverPassword: undefined;
  Register: undefined;
  App:
    | ((NavigatorScreenParams<HomeTabParamList> | { screen?: undefined; params?: undefined }) & {
        /** Named by the dialog that leads to the automations. */
        data?: { name: string };
      })
    | undefined;
  Profile: PhotoOwnerParams | undefined;
  NoAlarmsWarning: undefined;
  AddAlarm: undefined;
  VerifyAlarm:
    { system?: SystemId; systemName?: string; keys?: Readonly<Record<string, string>> } | undefined;
  ChoosePathAlarm: undefined;
  EditAlarm: PhotoOwnerParams | undefined;
  AlarmSelector:
    { fromSplash?: boolean; justDidLogin?: boolean; fromEditingSystem?: boolean } | undefined;
  Events: { fromError500Screen?: boolean } | undefined;
  Cameras: undefined;
  CamerasConfiguration:
    | {
        editing?: boolean;
        owner?: boolean;
        selectedMode?: string;
        videoVerification?: VideoVerification;
        fromError500Screen?: boolean;
        cameraApp?: unknown;
      }
    | undefined;
  Notifications: undefined;
  EditZones: undefined;
  EditOutputs: undefined;
  AddAutomatization:
    { isEdit?: boolean; autom?: AutomationRecord; data?: { isEdit?: boolean } } | undefined;
  AddUser: undefined;
  UserPermissions:
    | (PhotoOwnerParams & {
        userType?: number;
        user?: SystemUserRecord & { userType?: number };
      })
    | undefined;
  SetPartitionsKeys: { system?: string; systemName?: string; isVelmor?: boolean } | undefined;
  CameraToTakePic: CameraToTakePicParams | undefined;
  PreviewPhoto: PreviewPhotoParams | undefined;
  AuthScreen:
    { fromSplash?: boolean; fromInactiveState?: boolean; currentScreen?: string } | undefined;
  Error500: { error400?: boolean } | undefined;
};

/** The parameters of a route, as the screen reads them (never undefined). */
export type RouteParams<R extends RouteName> = NonNullable<RootStackParamList[R]>;
