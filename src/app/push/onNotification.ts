import type { ReceivedNotification } from '../../platform/localNotifications';
import { LocalNotifications } from '../../platform/localNotifications';
import { RuntimePermissions } from '../../platform/permissions';
import type { RemotePushMessage } from '../../platform/push';
import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';
import { VCManager } from '../../state/VCManager';
import { bootstrapAsync } from './bootstrapAsync';
import { channelFor, SMALL_ICON } from './channels';
import { fieldsOf, isFilled } from './pushFields';

/** A push as the notification handler receives it. */
export function fromRemoteMessage(
  message: RemotePushMessage,
  how: { userInteraction: boolean; foreground: boolean },
): ReceivedNotification {
  const data = fieldsOf(message.data);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const note = message.notification;
  return {
    ...how,
    data: message.data,
    // A message without a notification part brings its texts among its data.
    title: note?.title ?? text(data.title),
    message: note?.body ?? text(data.message) ?? text(data.body),
    sound: note?.sound ?? text(data.sound),
    tag: note?.tag ?? text(data.tag),
    id: message.messageId,
  };
}

/** Android: a tapped push routes to its system; any `notification_type` marks a community message. */
function routeTap(data: Record<string, unknown> | undefined): void {
  const fields = fieldsOf(data);
  if (!isFilled(fields.system_id)) return;
  const kind = isFilled(fields.notification_type) ? 'comunidad' : 'evento';
  store.dispatch(ActionCreators.setPathBasedOnNotification(kind));
  void bootstrapAsync(fields.system_id, kind);
}

/** iOS: a received push whose data carries a notification text is shown by the app itself. */
function repostOnIos(notification: ReceivedNotification): void {
  const text = fieldsOf(notification.data).notification;
  if (typeof text !== 'string') return;
  let parsed: Record<string, unknown>;
  try {
    parsed = fieldsOf(JSON.parse(text));
  } catch {
    return;
  }
  const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
  LocalNotifications.addIosNotificationRequest({
    // One identifier for all, so a newer one takes the place of an older one.
    identifier: '0',
    title: str(parsed.title),
    body: str(parsed.body),
    sound: str(parsed.sound),
    isSilent: !parsed.sound,
    userInfo: parsed,
  });
}

/** The one handler every notification passes through, received or tapped. */
export function onNotification(notification: ReceivedNotification): void {
  const os = RuntimePermissions.os();
  if (os === 'ios' && !notification.userInteraction) repostOnIos(notification);
  if (os !== 'android') return;

  if (notification.userInteraction && !notification.foreground) routeTap(notification.data);
  if (notification.userInteraction && notification.notificationObject) {
    routeTap(notification.notificationObject.data);
    return;
  }
  if (!notification.foreground) return;
  // Pushes that arrive while the app is in front are posted again on their channel.
  VCManager.getInstance().setCurrentNotification(notification);
  LocalNotifications.postLocalNotification({
    channelId: channelFor(notification.title, notification.sound),
    title: notification.title,
    message: notification.message,
    notificationObject: notification,
    smallIcon: SMALL_ICON,
    tag: notification.tag,
    identifier: notification.id,
  });
}
