import type { DocumentTitleOptions } from '@react-navigation/native';

import type { HomeTabName, RouteName } from '../framework/navigation/routes';
import { translateInPhoneLanguage } from '../localisation/lookupText';
import { BrandConfig, editionOf } from '../state/BrandConfig';
import { APP_NAMES } from './appIdentity';

/**
 * What names each screen (the title of its header, or of its tab), as a translation key;
 * the splash has none. The home's own tab is named by the fixed word its tab shows.
 */
export const SCREEN_TITLE_KEYS: Readonly<
  Record<RouteName | HomeTabName | 'OutputsScreen' | 'AutomatizationsScreen', string | null>
> = {
  Splash: null,
  Auth: 'Login:login_button',
  OnBoard: 'Splash:onBoarding_desc_main_title',
  RecoverPassword: 'RecoverPassword:recover_password_title',
  Register: 'Register:register_title',
  App: 'Home',
  Home: 'Home',
  Zones: 'Home:home_bottom_bar_item_zone',
  EmergencyScreen: 'Home:home_bottom_bar_item_emergencies',
  AutomatizationsTabScreen: 'Home:home_bottom_bar_item_automatizations',
  OutputsScreen: 'AutomationsTabScreens:outputs_tab_title',
  AutomatizationsScreen: 'AutomationsTabScreens:automatizations_tab_title',
  CommunityScreen: 'Home:home_bottom_bar_item_community',
  Profile: 'AccountSubScreen:profile_title',
  NoAlarmsWarning: 'NoAlarmsWarning:no_alarms_title',
  AddAlarm: 'AddAlarms:add_alarm_title',
  VerifyAlarm: 'VerifyAlarm:verify_alarm_title',
  ChoosePathAlarm: 'ChoosePathAlarm:choose_path_alarm_title',
  EditAlarm: 'EditAlarm:edit_alarm_title',
  AlarmSelector: 'AlarmSelector:alarm_selector_title',
  Events: 'Events:events_title',
  Cameras: 'Cameras:cameras_title',
  CamerasConfiguration: 'CamerasConfigurations:cameras_configuration_title',
  Notifications: 'Notifications:notifications_title',
  EditZones: 'EditZones:edit_zones_title',
  EditOutputs: 'EditOutputs:edit_outputs_title',
  AddAutomatization: 'Automations:automatization_create_title',
  AddUser: 'CommunityAddUser:add_user_title',
  UserPermissions: 'UserPermission:user_permissions_editing_title',
  SetPartitionsKeys: 'AddAlarms:add_alarm_header_title',
  CameraToTakePic: 'Avatar:profile_title',
  PreviewPhoto: 'Avatar:profile_title',
  AuthScreen: 'UserPermission:unlock_by_security_biometric',
  Error500: 'Errors:wait',
};

const hasOwn = (name: string): name is keyof typeof SCREEN_TITLE_KEYS =>
  Object.prototype.hasOwnProperty.call(SCREEN_TITLE_KEYS, name);

/**
 * The browser tab's title for the screen in front: what its header shows (`shown`), else the
 * screen's name in the app's language, then the edition's app name; the app name alone
 * where the screen has neither.
 */
export function screenTitle(
  routeName: string | undefined,
  primaryColor: string = BrandConfig.primaryColor,
  // Without the translation facility, which the first chunk of the web edition leaves out.
  text: (key: string) => string = translateInPhoneLanguage,
  shown?: string,
): string {
  const appName = APP_NAMES[editionOf(primaryColor)];
  if (shown) return `${shown} · ${appName}`;
  const key = routeName && hasOwn(routeName) ? SCREEN_TITLE_KEYS[routeName] : null;
  return key ? `${text(key)} · ${appName}` : appName;
}

/** The navigation container's title setting (used by the web edition only). */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => screenTitle(route?.name, undefined, undefined, options?.title),
};
