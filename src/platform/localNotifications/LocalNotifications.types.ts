/**
 * A notification as the app's notification handler receives it: a push received while
 * the app is in front, or a tap on a push or on one of the app's own re-posts.
 */
export interface ReceivedNotification {
  /** True when the user tapped it. */
  userInteraction?: boolean;
  /** True when the app was in front. */
  foreground?: boolean;
  /** The push's data fields. */
  data?: Record<string, unknown>;
  /** Only on the app's own re-posts: the notification that was re-posted. */
  notificationObject?: ReceivedNotification;
  title?: string;
  message?: string;
  sound?: string;
  tag?: string;
  id?: string;
}

/** One notification still shown in the phone's notification list. */
export interface DeliveredNotification {
  /** Its last 13 characters are the millisecond time at which it was made. */
  tag?: string;
  /** A number written as text. */
  identifier: string;
  /** The notification's data (on iOS, its user information). */
  data?: Record<string, unknown>;
}

/** An Android local notification posted on one of the app's channels. */
export interface AndroidLocalNotification {
  channelId: string;
  title?: string;
  message?: string;
  notificationObject: ReceivedNotification;
  smallIcon: string;
  tag?: string;
  identifier?: string;
}

/** A request to the iOS notification centre. */
export interface IosNotificationRequest {
  identifier: string;
  title?: string;
  body?: string;
  sound?: string;
  isSilent: boolean;
  userInfo: Record<string, unknown>;
  category?: string;
}

/** A tap on a notification as the iOS notification centre reports it. */
export interface IosLocalNotification {
  category?: string;
  /** The notification's user information; `userInteraction` is 1 for a tap. */
  data: Record<string, unknown>;
}

export interface AndroidChannel {
  channelId: string;
  name: string;
  /** Name of the sound file bundled with the app, or none for the default sound. */
  sound?: string;
}

export interface LocalNotificationsOptions {
  onNotification(notification: ReceivedNotification): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Also hand the notification whose tap started the app to the handler. */
  popInitialNotification: boolean;
}

export interface LocalNotificationsModule {
  configure(options: LocalNotificationsOptions): void;
  /** The app's notifications still in the notification list; null when the list cannot be read. */
  getDeliveredNotifications(): Promise<DeliveredNotification[] | null>;
  postLocalNotification(notification: AndroidLocalNotification): void;
  addIosNotificationRequest(request: IosNotificationRequest): void;
  /** iOS taps on notifications. Gives the function that stops listening. */
  addLocalNotificationListener(listener: (notification: IosLocalNotification) => void): () => void;
  /**
   * Makes the Android channels; a channel that exists already takes the new name, and
   * keeps the sound and importance it was made with (Android's rule).
   */
  createChannels(channels: readonly AndroidChannel[]): Promise<void>;
  /** Deletes an Android channel (nothing when there is none); rejects when it cannot. */
  deleteChannel(channelId: string): Promise<void>;
  /** Takes the shown notifications about one system out of the notification list. */
  removeSystemNotifications(systemId: string): Promise<void>;
}
