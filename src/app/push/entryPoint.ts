import { LocalNotifications } from '../../platform/localNotifications';
import { RuntimePermissions } from '../../platform/permissions';
import { PushMessaging } from '../../platform/push';
import { setUpAndroidChannels } from './channels';
import { onMessageReceived } from './onMessageReceived';
import { fromRemoteMessage, onIosPushTap, onNotification } from './onNotification';

/**
 * What runs once when the app's code starts (also when the phone wakes it only to hand
 * it a push): the background push handler, the registration of the root component,
 * then the notification handler.
 */
export function runEntryPoint(registerRoot: () => void): void {
  PushMessaging.setBackgroundMessageHandler(() =>
    onMessageReceived().catch((error: unknown) => logFailure('A background push', error)),
  );

  registerRoot();

  void setUpAndroidChannels().catch(() => undefined);
  LocalNotifications.configure({
    onNotification,
    onRegistrationError: (error) => console.error(error.message),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
  });
  // Pushes reach the handler through the push service: received in front, tapped in the
  // background, and the one whose tap started the app. The handler routes taps on Android
  // only: on iOS a tap in the background routes here, by the push's own fields, and the
  // push that started the app through the root component's start-up.
  PushMessaging.onMessage((message) =>
    onNotification(fromRemoteMessage(message, { userInteraction: false, foreground: true })),
  );
  PushMessaging.onNotificationOpenedApp((message) => {
    if (RuntimePermissions.os() === 'ios') onIosPushTap(message);
    else onNotification(fromRemoteMessage(message, { userInteraction: true, foreground: false }));
  });
  void PushMessaging.getInitialNotification()
    .then((message) => {
      if (message)
        onNotification(fromRemoteMessage(message, { userInteraction: true, foreground: false }));
    })
    .catch((error: unknown) => logFailure('The push that started the app', error));
}

/** A push that could not be handled is logged; the app goes on. */
function logFailure(what: string, error: unknown): void {
  console.error(`${what} could not be handled:`, error instanceof Error ? error.message : error);
}
