/*
 * Passes the app's permission questions to React Native: Platform names the system, and each
 * request goes to PermissionsAndroid, whose answer or rejection reaches the caller. Neither
 * request looks at the system or the API level first.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  HostOs,
  PermissionAnswer,
  RuntimePermissionsModule,
} from './RuntimePermissions.types';

export type {
  HostOs,
  PermissionAnswer,
  RuntimePermissionsModule,
} from './RuntimePermissions.types';

const os = (): HostOs =>
  Platform.OS === 'android' || Platform.OS === 'ios' || Platform.OS === 'web'
    ? Platform.OS
    : 'other';

export const RuntimePermissions: RuntimePermissionsModule = {
  os,
  // Platform.Version is a text on iOS, so the answer there is null; Android gives its number, for
  // example 34.
  androidApiLevel: () =>
    Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null,
  requestPostNotifications: async () =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    )) as PermissionAnswer,
  requestFineLocation: async () =>
    (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    )) as PermissionAnswer,
};
