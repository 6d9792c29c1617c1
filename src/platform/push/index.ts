/*
 * Wraps Firebase messaging so that callers meet plain values: without a messaging instance, or
 * when a permission, token or initial-push call fails, they get 'denied', null or a remover that
 * does nothing. The calls share one instance, taken from messaging() at first use, and incoming
 * messages pass through toMessage before a listener or handler sees them.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type {
  PushAuthorization,
  PushMessagingModule,
  RemotePushMessage,
} from './PushMessaging.types';

export type {
  PushAuthorization,
  PushMessagingModule,
  RemotePushMessage,
} from './PushMessaging.types';

// A build without its Firebase configuration has no messaging instance; the app then
// runs without pushes instead of failing at start.
let messagingInstance: Messaging | null | undefined;
/**
 * Undefined means not tried yet and null means tried and failed, so a failed attempt is remembered
 * and getMessaging is not called again.
 */
const messaging = (): Messaging | null => {
  if (messagingInstance === undefined) {
    try {
      messagingInstance = getMessaging();
    } catch {
      messagingInstance = null;
    }
  }
  return messagingInstance;
};

/**
 * A status outside the four named ones reads as 'not-determined'.
 */
const toAuthorization = (status: number): PushAuthorization => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
};

/**
 * The Android sound wins; the iOS one counts only when it is a text, as it can also be an object
 * there. A message without a notification part keeps that field undefined.
 */
const toMessage = (message: RemoteMessage): RemotePushMessage => {
  const note = message.notification;
  return {
    messageId: message.messageId,
    data: message.data as Record<string, unknown> | undefined,
    notification: note
      ? {
          title: note.title,
          body: note.body,
          sound:
            note.android?.sound ??
            (typeof note.ios?.sound === 'string' ? note.ios.sound : undefined),
          tag: (note.android as { tag?: string } | undefined)?.tag,
        }
      : undefined,
  };
};

/**
 * A missing instance and a failed call both read as 'denied', so the caller cannot tell them from
 * the user's refusal.
 */
const askPermission = async (
  ask: (m: Messaging) => Promise<number>,
): Promise<PushAuthorization> => {
  const m = messaging();
  if (!m) return 'denied';
  try {
    return toAuthorization(await ask(m));
  } catch {
    return 'denied';
  }
};

// The native side hands the initial push out only once; the load step and the root
// component both ask for it, so the first answer is kept for every caller.
let initial: Promise<RemotePushMessage | null> | undefined;

export const PushMessaging: PushMessagingModule = {
  hasPermission: () => askPermission(hasPermission),
  requestPermission: () => askPermission((m) => requestPermission(m)),
  getToken: async () => {
    const m = messaging();
    if (!m) return null;
    try {
      const token = await getToken(m);
      return token ? token : null;
    } catch {
      return null;
    }
  },
  onMessage: (listener) => {
    const m = messaging();
    if (!m) return () => undefined;
    return onMessage(m, (message) => listener(toMessage(message)));
  },
  onNotificationOpenedApp: (listener) => {
    const m = messaging();
    if (!m) return () => undefined;
    return onNotificationOpenedApp(m, (message) => listener(toMessage(message)));
  },
  setBackgroundMessageHandler: (handler) => {
    const m = messaging();
    if (!m) return;
    setBackgroundMessageHandler(m, (message) => handler(toMessage(message)));
  },
  getInitialNotification: () => {
    // The promise is stored before it settles, so callers arriving together share one native read.
    // A failed read is kept as null and not repeated.
    if (!initial) {
      const m = messaging();
      initial = m
        ? getInitialNotification(m).then(
            (message) => (message ? toMessage(message) : null),
            () => null,
          )
        : Promise.resolve(null);
    }
    return initial;
  },
};
