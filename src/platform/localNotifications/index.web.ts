/*
 * Fills the notification interface for the browser with methods that do nothing, so shared code
 * can call them without checking the platform.
 */
import type { LocalNotificationsModule } from './LocalNotifications.types';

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

// The browser edition shows no notifications of its own and has no notification list.
export const LocalNotifications: LocalNotificationsModule = {
  configure: () => undefined,
  // Null reads as "no list", not as an empty one.
  getDeliveredNotifications: async () => null,
  postLocalNotification: () => undefined,
  addIosNotificationRequest: () => undefined,
  // Callers still get a function to call when they unsubscribe.
  addLocalNotificationListener: () => () => undefined,
  createChannels: async () => undefined,
  deleteChannel: async () => undefined,
  removeSystemNotifications: async () => undefined,
};
