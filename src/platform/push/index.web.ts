import type { PushMessagingModule } from './PushMessaging.types';

export type {
  PushAuthorization,
  PushMessagingModule,
  RemotePushMessage,
} from './PushMessaging.types';

// The browser edition receives no pushes: no permission, no token, no messages.
export const PushMessaging: PushMessagingModule = {
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
};
