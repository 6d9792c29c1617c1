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
  deletedChannels: string[];
  failDeletes: boolean;
}

const fresh = (): FakeState => ({
  options: null,
  delivered: [],
  posted: [],
  iosRequests: [],
  iosListeners: new Set(),
  channels: [],
  deletedChannels: [],
  failDeletes: false,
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
  // As on Android: a channel made again takes the new name and keeps its sound.
  createChannels: async (channels) => {
    for (const channel of channels) {
      const held = state.channels.findIndex((c) => c.channelId === channel.channelId);
      if (held < 0) state.channels.push({ ...channel });
      else state.channels[held] = { ...state.channels[held]!, name: channel.name };
    }
  },
  deleteChannel: async (channelId) => {
    if (state.failDeletes) throw new Error('The channel could not be deleted');
    state.channels = state.channels.filter((c) => c.channelId !== channelId);
    state.deletedChannels.push(channelId);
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
/** The channels the phone holds already, as an earlier version of the app made them. */
export const __setChannels = (channels: AndroidChannel[]) => {
  state.channels = channels.map((channel) => ({ ...channel }));
};
export const __deletedChannels = () => state.deletedChannels;
/** Makes every channel deletion fail (or work again). */
export const __setDeleteFailure = (fail: boolean) => {
  state.failDeletes = fail;
};
export const __iosListenerCount = () => state.iosListeners.size;
export const __reset = () => {
  state = fresh();
};
