/** What the push service answers about this phone's permission to show pushes. */
export type PushAuthorization =
  'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** A push message as the app reads it: the data fields and the notification part. */
export interface RemotePushMessage {
  messageId?: string;
  /** Android: the message's fields, all texts. iOS: the fields sit one level deeper, in `data.data`. */
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    sound?: string;
    /** Android only: the tag whose last 13 characters are the message's millisecond time. */
    tag?: string;
  };
}

export interface PushMessagingModule {
  hasPermission(): Promise<PushAuthorization>;
  requestPermission(): Promise<PushAuthorization>;
  /** This phone's push registration token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages received while the app is in front. Gives the function that stops listening. */
  onMessage(listener: (message: RemotePushMessage) => void): () => void;
  /** Taps on a push shown by the system while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): () => void;
  /** Messages received while the app is not in front; must be installed before the app registers. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** The push whose tap started the app, or null. Every caller gets the same answer. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
}
