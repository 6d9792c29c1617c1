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

type PhotoParams = {
  avatarEditionAction?: string;
  photoAction?: string;
  data?: { base64?: string; date?: string; [field: string]: unknown };
  fromAvatarCamera?: boolean;
};

/** Parameters of each route; routes that take none have `undefined`. */
export type RootStackParamList = {
  Splash: undefined;
  Auth: undefined;
  OnBoard: { fromSplash?: boolean; justDidLogin?: boolean } | undefined;
  RecoverPassword: undefined;
  Register: undefined;
  App:
    | {
        /** The tab to show. */
        screen?: HomeTabName;
        params?: Record<string, unknown>;
        data?: { name: string };
        [param: string]: unknown;
      }
    | undefined;
  Profile: PhotoParams | undefined;
  NoAlarmsWarning: undefined;
  AddAlarm: undefined;
  VerifyAlarm: { system?: unknown; systemName?: string; keys?: unknown } | undefined;
  ChoosePathAlarm: undefined;
  EditAlarm: PhotoParams | undefined;
  AlarmSelector:
    { fromSplash?: boolean; justDidLogin?: boolean; fromEditingSystem?: boolean } | undefined;
  Events: { fromError500Screen?: boolean } | undefined;
  Cameras: undefined;
  CamerasConfiguration:
    | {
        editing?: boolean;
        owner?: boolean;
        selectedMode?: string;
        videoVerification?: unknown;
        fromError500Screen?: boolean;
        cameraApp?: unknown;
      }
    | undefined;
  Notifications: undefined;
  EditZones: undefined;
  EditOutputs: undefined;
  AddAutomatization: { isEdit?: boolean; autom?: unknown } | undefined;
  AddUser: undefined;
  UserPermissions: (PhotoParams & { userType?: 1 | 2 | 3; user?: unknown }) | undefined;
  SetPartitionsKeys: { system?: unknown; systemName?: string } | undefined;
  CameraToTakePic: Record<string, unknown> | undefined;
  PreviewPhoto: Record<string, unknown> | undefined;
  AuthScreen:
    { fromSplash?: boolean; fromInactiveState?: boolean; currentScreen?: string } | undefined;
  Error500: Record<string, unknown> | undefined;
};
