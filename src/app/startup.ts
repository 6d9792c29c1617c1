import { ApiServices } from '../backend/ApiServices';
import { idsEqual } from '../records/records';
import { ImageCache } from '../backend/imageCache';
import { init } from '../localisation/init';
import { AppStateFacility } from '../platform/appState';
import { LocalNotifications, type IosLocalNotification } from '../platform/localNotifications';
import { RuntimePermissions } from '../platform/permissions';
import { openingLoadsEngine } from '../platform/sqlite';
import { PushMessaging, type RemotePushMessage } from '../platform/push';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { handleGlobalChange, stopAppLock } from './appLock';
import { bootstrapAsync, forgetPushRouting } from './push/bootstrapAsync';
import type { PushRecord } from '../framework/navigation/PushRecord';
import { fieldsOf, iosPushKind, isFilled, nestedFields } from './push/pushFields';
import { requestPushNotificationsPermission } from './push/requestPushNotificationsPermission';

/** How long after the push permission the token is read and sent. */
export const TOKEN_DELAY_MS = 2000;

/** Whether the app may receive pushes; asks the user when it was not decided yet. */
export async function requestUserPermission(): Promise<boolean> {
  const allowed = (status: string) => status === 'authorized' || status === 'provisional';
  if (allowed(await PushMessaging.hasPermission())) return true;
  return allowed(await PushMessaging.requestPermission());
}

/** Reads this phone's push token, sends it to the back end and keeps it. */
export async function doMessagingStuff(): Promise<void> {
  const token = await PushMessaging.getToken();
  if (!token) return;
  // At a cold start the session may not be back in the store yet; the request takes
  // its token from there. Without any session there is nobody to send it for: the
  // login sends it.
  if (!store.getState().token) {
    const session = await StorageUtils.getToken();
    if (session && !store.getState().token) store.dispatch(ActionCreators.setToken(session));
  }
  if (store.getState().token) ApiServices.refreshFcmToken(token);
  await StorageUtils.saveFcmToken(token);
}

let tokenTimer: ReturnType<typeof setTimeout> | null = null;

export async function setupMessaging(): Promise<void> {
  if (!(await requestUserPermission())) return;
  if (tokenTimer !== null) clearTimeout(tokenTimer);
  tokenTimer = setTimeout(() => {
    tokenTimer = null;
    void doMessagingStuff().catch(() => undefined);
  }, TOKEN_DELAY_MS);
}

const decimal = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? Number.parseInt(String(value), 10) : NaN;

/** A community message: on Android any `notification_type`, on iOS only "comunidad". */
const isCommunity = (type: unknown, ios: boolean) => (ios ? type === 'comunidad' : isFilled(type));

/** A push received while the app is in front. */
export function onForegroundMessage(message: RemotePushMessage): void {
  const ios = RuntimePermissions.os() === 'ios';
  const data = fieldsOf(message.data);
  const nested = nestedFields(message.data);
  const fields = ios ? nested : data;
  const state = store.getState();

  if (state.actualScreen === 'alarmSelector') {
    if (isCommunity(fields.notification_type, ios)) {
      store.dispatch(
        ActionCreators.setNotificationRecieved({
          yes: true,
          communityMessage: true,
          systemId: fields.system_id,
        }),
      );
    }
  } else if (
    state.selectedSystem &&
    isFilled(state.selectedSystem.id) &&
    idsEqual(state.selectedSystem.id, fields.system_id)
  ) {
    const field = (name: keyof PushRecord) => (name in data ? data[name] : nested[name]);
    store.dispatch(
      ActionCreators.setNotificationRecieved({
        yes: true,
        systemId: fields.system_id,
        code: decimal(field('code')),
        identifier: decimal(field('zonaUsuario')),
        qualifier: decimal(field('qualifier')),
        partition: field('partition'),
      }),
    );
    if (isCommunity(fields.notification_type, ios)) {
      store.dispatch(ActionCreators.setCommunityNotificationRecieved(true));
    }
  }

  if (!ios) return;
  const { doVibrate } = store.getState();
  if (doVibrate?.permissionOne === true) {
    // The vibration at the end of the next refresh is skipped once.
    store.dispatch(ActionCreators.setDoVibrate({ permissionOne: true, permissionTwo: false }));
  }
  const note = message.notification;
  if (note) {
    LocalNotifications.addIosNotificationRequest({
      identifier: '0',
      title: note.title,
      body: note.body,
      sound: note.sound,
      isSilent: !note.sound,
      userInfo: {
        ...note,
        isOwner: nested.isOwner,
        status: nested.notification_status,
        systemId: nested.system_id,
      },
      category: typeof nested.notification_type === 'string' ? nested.notification_type : undefined,
    });
  }
}

/** The push whose tap started the app: records its path, which keeps the splash from routing. */
export function handleInitialMessage(message: RemotePushMessage | null): void {
  if (!message) return;
  if (RuntimePermissions.os() === 'ios') {
    const nested = nestedFields(message.data);
    const kind = iosPushKind(nested.notification_type);
    if (isFilled(nested.system_id)) void bootstrapAsync(nested.system_id, kind);
    store.dispatch(ActionCreators.setPathBasedOnNotification(kind, undefined, nested.isOwner));
    return;
  }
  const data = fieldsOf(message.data);
  store.dispatch(
    ActionCreators.setPathBasedOnNotification(
      data.notification_type as string | undefined,
      data.notification_status as string | undefined,
      data.isOwner,
    ),
  );
}

/**
 * iOS: a tap on a notification of the notification centre. The app's re-posts carry the
 * push's type as their category and its system as `systemId`, or the push's fields as
 * their nested data.
 */
export function onLocalNotification(notification: IosLocalNotification): void {
  const data = fieldsOf(notification.data);
  if (data.userInteraction !== 1) return;
  const nested = fieldsOf(data.data);
  const kind = iosPushKind(notification.category || nested.notification_type);
  if (isFilled(nested.system_id)) void bootstrapAsync(nested.system_id, kind);
  if (isFilled(data.systemId)) void bootstrapAsync(data.systemId, kind);
}

/**
 * The start-up sequence of the root component. No step waits for another. Gives the
 * function that undoes what it installed.
 */
export function runStartup(): () => void {
  void requestPushNotificationsPermission();
  const removeAppStateListener = AppStateFacility.addChangeListener((next) => {
    void handleGlobalChange(next);
  });
  void setupMessaging().catch(() => undefined);
  // Where opening the image database downloads SQLite, its first use makes the tables.
  if (!openingLoadsEngine()) void ImageCache.initDataBase().catch(() => undefined);
  const removeForeground = PushMessaging.onMessage(onForegroundMessage);
  void PushMessaging.getInitialNotification()
    .then(handleInitialMessage)
    .catch(() => undefined);
  const removeLocal =
    RuntimePermissions.os() === 'ios'
      ? LocalNotifications.addLocalNotificationListener(onLocalNotification)
      : () => undefined;
  init();

  return () => {
    removeLocal();
    removeForeground();
    removeAppStateListener();
    stopAppLock();
    forgetPushRouting();
    if (tokenTimer !== null) clearTimeout(tokenTimer);
    tokenTimer = null;
  };
}
