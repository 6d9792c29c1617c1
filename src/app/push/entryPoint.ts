import { LocalNotifications } from '../../platform/localNotifications';
import { PushMessaging } from '../../platform/push';
import { ANDROID_CHANNELS } from './channels';
import { onMessageReceived } from './onMessageReceived';
import { fromRemoteMessage, onNotification } from './onNotification';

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

  void LocalNotifications.createChannels(ANDROID_CHANNELS).catch(() => undefined);
  LocalNotifications.configure({
    onNotification,
    onRegistrationError: (error) => console.error(error.message),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
  });
  // Pushes reach the handler through the push service: received in front, tapped in the
  // background, and the one whose tap started the app.
  PushMessaging.onMessage((message) =>
    onNotification(fromRemoteMessage(message, { userInteraction: false, foreground: true })),
  );
  PushMessaging.onNotificationOpenedApp((message) =>
    onNotification(fromRemoteMessage(message, { userInteraction: true, foreground: false })),
  );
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
