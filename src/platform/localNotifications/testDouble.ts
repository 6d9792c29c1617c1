import type {
  AndroidChannel,
  AndroidLocalNotification,
  DeliveredNotification,
  IosLocalNotification,
  IosNotificationRequest,
  LocalNotificationsModule,
  LocalNotificationsOptions,
  ReceivedNotification,
} from './LocalNotifications.types';
import { CustomModule } from '../nativeShell/CustomModule.testDouble';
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

interface FakeState {
  options: LocalNotificationsOptions | null;
  delivered: DeliveredNotification[] | null;
  posted: AndroidLocalNotification[];
  iosRequests: IosNotificationRequest[];
  iosListeners: Set<(notification: IosLocalNotification) => void>;
  channels: AndroidChannel[];
}

const fresh = (): FakeState => ({
  options: null,
  delivered: [],
  posted: [],
  iosRequests: [],
  iosListeners: new Set(),
  channels: [],
});

let state = fresh();

export const LocalNotifications: LocalNotificationsModule = {
  configure: (options) => {
    state.options = options;
  },
  getDeliveredNotifications: async () => (state.delivered ? [...state.delivered] : null),
  postLocalNotification: (notification) => {
    state.posted.push(notification);
  },
  addIosNotificationRequest: (request) => {
    state.iosRequests.push(request);
  },
  addLocalNotificationListener: (listener) => {
    state.iosListeners.add(listener);
    return () => {
      state.iosListeners.delete(listener);
    };
  },
  createChannels: async (channels) => {
    state.channels = [...channels];
  },
  // As on Android: the matching notifications go through the shell's module.
  removeSystemNotifications: async (systemId) => {
    for (const notification of notificationsOfSystem(state.delivered ?? [], systemId, 'android')) {
      CustomModule.removeNotification(
        notification.tag ?? '',
        Number.parseInt(notification.identifier, 10) || 0,
      );
      state.delivered = (state.delivered ?? []).filter((shown) => shown !== notification);
    }
  },
};

/** The notification list the fake reports; null for a list that cannot be read. */
export const __setDelivered = (delivered: DeliveredNotification[] | null) => {
  state.delivered = delivered;
};
/** Hands a notification to the configured handler, as the platform would. */
export const __deliver = (notification: ReceivedNotification) => {
  state.options?.onNotification(notification);
};
/** Reports a tap to the iOS listeners. */
export const __tapIos = (notification: IosLocalNotification) => {
  for (const listener of [...state.iosListeners]) listener(notification);
};
export const __options = () => state.options;
export const __posted = () => state.posted;
export const __iosRequests = () => state.iosRequests;
export const __channels = () => state.channels;
export const __iosListenerCount = () => state.iosListeners.size;
export const __reset = () => {
  state = fresh();
};
