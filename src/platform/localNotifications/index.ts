/*
 * Implements the phone side of the notification interface on top of expo-notifications.
 * `configure` decides how arriving notifications show, asks for permission and wires the tap
 * listener once; a tap then goes to the app's handler and, on iOS, also in a second shape to the
 * functions held in `iosListeners`. The posting methods do not wait for the library and drop its
 * failures. Reading the shown list turns identifiers back into tag and id pairs, which removal by
 * system filters and passes on, on Android to the shell's module.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type {
  DeliveredNotification,
  IosLocalNotification,
  LocalNotificationsModule,
  ReceivedNotification,
} from './LocalNotifications.types';
import { CustomModule } from '../nativeShell';
import { bundledSoundFile } from './soundFiles';
import { notificationsOfSystem } from './systemNotifications';

export type {
  AndroidChannel,
  AndroidLocalNotification,
  DeliveredNotification,
  IosLocalNotification,
  IosNotificationRequest,
  LocalNotificationsModule,
  LocalNotificationsOptions,
  ReceivedNotification,
} from './LocalNotifications.types';

// Android notifications not posted by this library carry their native tag and id in
// an identifier of this form; our own are posted with tag = identifier and id 0.
const FOREIGN_PREFIX = 'expo-notifications://foreign_notifications';

/**
 * An identifier ending in `foreign_notifications?tag=a%20b&id=7` gives tag "a b" and identifier
 * "7"; without an id it gives "0". One without the prefix is itself the tag, with id "0".
 */
const toDelivered = (identifier: string): DeliveredNotification => {
  if (identifier.startsWith(FOREIGN_PREFIX)) {
    const query = identifier.slice(identifier.indexOf('?') + 1);
    const params = new Map<string, string>();
    for (const pair of query.split('&')) {
      const [key, value = ''] = pair.split('=');
      // Plus signs turn into spaces before decoding, so an encoded %2B still comes out as a real
      // plus.
      if (key) params.set(key, decodeURIComponent(value.replace(/\+/g, ' ')));
    }
    return { tag: params.get('tag'), identifier: params.get('id') ?? '0' };
  }
  return { tag: identifier, identifier: '0' };
};

// A tap that arrives right after the app came to the front was what brought it there.
let activeSince = AppState.currentState === 'active' ? Date.now() : 0;
// Zero stands for "not active", so leaving the front clears the time and each return starts it
// anew.
AppState.addEventListener('change', (next) => {
  activeSince = next === 'active' ? Date.now() : 0;
});
/**
 * Active since 5000, a tap at 5400 counts as the one that opened the app (400 ms, false); a tap at
 * 6500 finds it in front (true).
 */
const wasInFront = () => activeSince > 0 && Date.now() - activeSince > 1000;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A notification posted by `postLocalNotification` carries the received one under
 * `notificationObject`; its data is then handed on, so the handler sees the same payload as for a
 * direct tap.
 */
const toTap = (response: Notifications.NotificationResponse, foreground: boolean) => {
  const { request } = response.notification;
  const data = (request.content.data ?? {}) as Record<string, unknown>;
  const reposted = data.notificationObject as ReceivedNotification | undefined;
  const tap: ReceivedNotification = {
    userInteraction: true,
    foreground,
    data: reposted ? reposted.data : data,
    notificationObject: reposted,
    title: request.content.title ?? undefined,
    message: request.content.body ?? undefined,
    sound: textOf(request.content.sound),
    tag: request.identifier,
    id: request.identifier,
  };
  return tap;
};

/**
 * The flag is spread last, so it wins over a `userInteraction` already in the payload.
 */
const toIosTap = (response: Notifications.NotificationResponse): IosLocalNotification => {
  const { content } = response.notification.request;
  return {
    category: content.categoryIdentifier ?? undefined,
    data: { ...(content.data ?? {}), userInteraction: 1 },
  };
};

/**
 * A set holds the same function once, however often it is added, and one removal takes it out.
 */
const iosListeners = new Set<(notification: IosLocalNotification) => void>();
let responsesWired = false;

export const LocalNotifications: LocalNotificationsModule = {
  configure: ({ onNotification, onRegistrationError, permissions, popInitialNotification }) => {
    // Our own re-posts are shown while the app is in front too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: permissions.alert,
        allowBadge: permissions.badge,
        allowSound: permissions.sound,
      },
    }).catch((error: unknown) =>
      onRegistrationError(error instanceof Error ? error : new Error(String(error))),
    );
    // Later calls still replace the display handler and ask for permission, but stop here: a
    // second listener would report each tap twice. Taps keep going to the `onNotification` of the
    // first call.
    if (responsesWired) return;
    responsesWired = true;
    Notifications.addNotificationResponseReceivedListener((response) => {
      onNotification(toTap(response, wasInFront()));
      // The set is copied first, so a listener may unsubscribe while the tap is being handed
      // round.
      if (Platform.OS === 'ios')
        for (const listener of [...iosListeners]) listener(toIosTap(response));
    });
    if (popInitialNotification) {
      // This asks for the response that was there before the listener; it is reported with
      // `foreground` false, without consulting `wasInFront`.
      void Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (!response) return;
          onNotification(toTap(response, false));
        })
        .catch(() => undefined);
    }
  },
  // Null means the list could not be read, while an empty array means nothing is shown.
  getDeliveredNotifications: async () => {
    try {
      const shown = await Notifications.getPresentedNotificationsAsync();
      // iOS entries need their data because the system is matched there; Android entries are
      // matched by tag alone.
      return shown.map((n) =>
        Platform.OS === 'ios'
          ? {
              tag: n.request.identifier,
              identifier: n.request.identifier,
              data: (n.request.content.data ?? {}) as Record<string, unknown>,
            }
          : toDelivered(n.request.identifier),
      );
    } catch {
      return null;
    }
  },
  // The tag serves as the identifier, which lets `toDelivered` read it back later. An empty tag
  // falls through to the identifier, and if that is empty too the library makes one up.
  postLocalNotification: (notification) => {
    // The small icon is the one the build configures for every notification.
    void Notifications.scheduleNotificationAsync({
      identifier: notification.tag || notification.identifier || undefined,
      content: {
        title: notification.title,
        body: notification.message,
        data: { notificationObject: notification.notificationObject },
      },
      trigger: { channelId: notification.channelId },
    }).catch(() => undefined);
  },
  addIosNotificationRequest: (request) => {
    // A null trigger shows the notification at once.
    void Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: {
        title: request.title,
        body: request.body,
        sound: request.isSilent ? false : bundledSoundFile(request.sound),
        data: request.userInfo,
        categoryIdentifier: request.category,
      },
      trigger: null,
    }).catch(() => undefined);
  },
  addLocalNotificationListener: (listener) => {
    iosListeners.add(listener);
    return () => {
      iosListeners.delete(listener);
    };
  },
  // An unreadable list ends the removal quietly, and an empty system id matches nothing.
  removeSystemNotifications: async (systemId) => {
    const shown = await LocalNotifications.getDeliveredNotifications();
    if (!shown) return;
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    for (const notification of notificationsOfSystem(shown, systemId, platform)) {
      if (platform === 'ios') {
        void Notifications.dismissNotificationAsync(notification.identifier).catch(() => undefined);
      } else {
        // "11" becomes 11; text that is no number becomes 0, the id our own posts carry.
        const id = Number.parseInt(notification.identifier, 10);
        CustomModule.removeNotification(notification.tag ?? '', Number.isNaN(id) ? 0 : id);
      }
    }
  },
  createChannels: async (channels) => {
    if (Platform.OS !== 'android') return;
    // Each failure is caught on its own, so one refused channel neither stops the others nor
    // rejects the whole call.
    await Promise.all(
      channels.map((channel) =>
        Notifications.setNotificationChannelAsync(channel.channelId, {
          name: channel.name,
          importance: Notifications.AndroidImportance.HIGH,
          sound: bundledSoundFile(channel.sound),
        }).catch(() => null),
      ),
    );
  },
  // Unlike creation, a failed deletion rejects, so the caller has to handle it.
  deleteChannel: async (channelId) => {
    if (Platform.OS !== 'android') return;
    await Notifications.deleteNotificationChannelAsync(channelId);
  },
};
