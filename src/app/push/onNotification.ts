import type { ReceivedNotification } from '../../platform/localNotifications';
import { LocalNotifications } from '../../platform/localNotifications';
import { RuntimePermissions } from '../../platform/permissions';
import type { RemotePushMessage } from '../../platform/push';
import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';
import { VCManager } from '../../state/VCManager';
import { bootstrapAsync } from './bootstrapAsync';
import { channelFor, SMALL_ICON } from './channels';
import { fieldsOf, iosPushKind, isFilled, nestedFields } from './pushFields';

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

function routeToSystem(systemId: unknown, kind: 'comunidad' | 'evento'): void {
  store.dispatch(ActionCreators.setPathBasedOnNotification(kind));
  void bootstrapAsync(systemId, kind);
}

/** Android: a tapped push routes to its system; any `notification_type` marks a community message. */
function routeTap(data: Record<string, unknown> | undefined): void {
  const fields = fieldsOf(data);
  if (!isFilled(fields.system_id)) return;
  routeToSystem(fields.system_id, isFilled(fields.notification_type) ? 'comunidad' : 'evento');
}

/**
 * iOS: a tap on a push the system showed while the app was in the background. It routes
 * by the push's own fields, which sit in its nested data.
 */
export function onIosPushTap(message: RemotePushMessage): void {
  const fields = nestedFields(message.data);
  if (!isFilled(fields.system_id)) return;
  routeToSystem(fields.system_id, iosPushKind(fields.notification_type));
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
  // The push's own fields go with the re-post, so that a tap on it routes to its system.
  const fields = nestedFields(notification.data);
  const carried = isFilled(fields.system_id) && !('data' in parsed);
  LocalNotifications.addIosNotificationRequest({
    // One identifier for all, so a newer one takes the place of an older one.
    identifier: '0',
    title: str(parsed.title),
    body: str(parsed.body),
    sound: str(parsed.sound),
    isSilent: !parsed.sound,
    userInfo: carried ? { ...parsed, data: fields } : parsed,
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
