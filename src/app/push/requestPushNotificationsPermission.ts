import { RuntimePermissions } from '../../platform/permissions';

/** Android 13 (API level 33) and later ask the user before an app may post notifications. */
export async function requestPushNotificationsPermission(): Promise<void> {
  if (RuntimePermissions.os() !== 'android') return;
  const apiLevel = RuntimePermissions.androidApiLevel();
  if (apiLevel === null || apiLevel <= 32) return;
  try {
    await RuntimePermissions.requestPostNotifications();
  } catch {
    // The app runs without the permission.
  }
}
