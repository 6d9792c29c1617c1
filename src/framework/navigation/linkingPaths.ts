import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { HomeTabName, RootStackParamList, RouteName } from './routes';

/** The address of each root route in the web edition: its name, never its parameters. */
export const ROUTE_PATHS: Readonly<Record<RouteName, string>> = {
  Splash: '',
  Auth: 'sign-in',
  OnBoard: 'welcome',
  RecoverPassword: 'recover-password',
  Register: 'register',
  App: 'home',
  Profile: 'profile',
  NoAlarmsWarning: 'no-systems',
  AddAlarm: 'add-system',
  VerifyAlarm: 'verify-system',
  ChoosePathAlarm: 'system-added',
  EditAlarm: 'edit-system',
  AlarmSelector: 'systems',
  Events: 'events',
  Cameras: 'cameras',
  CamerasConfiguration: 'camera-settings',
  Notifications: 'notifications',
  EditZones: 'edit-zones',
  EditOutputs: 'edit-outputs',
  AddAutomatization: 'automation',
  AddUser: 'add-user',
  UserPermissions: 'user',
  SetPartitionsKeys: 'panel-keys',
  CameraToTakePic: 'take-photo',
  PreviewPhoto: 'photo',
  AuthScreen: 'locked',
  Error500: 'unavailable',
};

/** The address of each tab of the home, under the home's. */
export const HOME_TAB_PATHS: Readonly<Record<HomeTabName, string>> = {
  Home: '',
  Zones: 'zones',
  EmergencyScreen: 'emergencies',
  AutomatizationsTabScreen: 'automations',
  CommunityScreen: 'community',
};

/** The two tabs inside the outputs and automations tab. */
export const AUTOMATION_TAB_PATHS = {
  OutputsScreen: 'outputs',
  AutomatizationsScreen: 'list',
} as const;

/** The whole table in the form the navigation container reads. */
export const PATH_CONFIG: { screens: PathConfigMap<RootStackParamList> } = {
  screens: {
    ...ROUTE_PATHS,
    App: {
      path: ROUTE_PATHS.App,
      screens: {
        ...HOME_TAB_PATHS,
        AutomatizationsTabScreen: {
          path: HOME_TAB_PATHS.AutomatizationsTabScreen,
          screens: AUTOMATION_TAB_PATHS,
        },
      },
    },
  } as PathConfigMap<RootStackParamList>,
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same stack with every route's parameters left out, at every depth. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner) } : route,
    ),
  } as AnyState;
}

/**
 * The address shown for a navigation state: the route names of the screens in front and
 * nothing else. Parameters (keys, codes, e-mail addresses, whole records) never reach it.
 */
export const addressOf = (state: AnyState): string =>
  getPathFromState(withoutParams(state), PATH_CONFIG);
