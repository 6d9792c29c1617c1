import { LocalNotifications } from '../../platform/localNotifications';
import { CustomModule } from '../../platform/nativeShell';
import { RuntimePermissions } from '../../platform/permissions';
import { notificationsToRemove } from './notificationTrimming';

/**
 * Background push handler: keeps the phone's list of the app's notifications to the
 * newest ones. The push itself is shown by the system. Only Android removes any.
 */
export async function onMessageReceived(): Promise<void> {
  const delivered = await LocalNotifications.getDeliveredNotifications();
  if (!delivered) return;
  const stale = notificationsToRemove(delivered);
  if (RuntimePermissions.os() !== 'android') return;
  for (const notification of stale) {
    const id = Number.parseInt(notification.identifier, 10);
    CustomModule.removeNotification(notification.tag ?? '', Number.isNaN(id) ? 0 : id);
  }
}
