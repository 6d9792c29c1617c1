/*
 * Drives the start-up code through test doubles of the platform: messages, taps, permission
 * answers and app state changes are fed in by the doubles, and the results are read from the
 * store, from the posted iOS requests or from the listener counts. Routing and the sending of the
 * push token are mocked, so a route shows up as a recorded call with its system and kind. The
 * store, the mocks' calls and the doubles are shared by all tests and reset before each one, and
 * tests that call `runStartup` must also call the function it returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiServices } from '../backend/ApiServices';
import { ImageCache } from '../backend/imageCache';
import * as localisation from '../localisation/init';
import {
  __listenerCount as appStateListeners,
  __reset as resetAppState,
} from '../platform/appState/testDouble';
import type { IosNotificationRequest } from '../platform/localNotifications';
import {
  __iosListenerCount,
  __iosRequests,
  __tapIos,
  __reset as resetNotifications,
} from '../platform/localNotifications/testDouble';
import {
  __requestCount,
  __setAnswer,
  __setOs,
  __reset as resetPermissions,
} from '../platform/permissions/testDouble';
import { RuntimePermissions } from '../platform/permissions';
import { __reset as resetSecureStore } from '../platform/secureStore/testDouble';
import { __setOpeningLoadsEngine } from '../platform/sqlite/testDouble';
import { PushMessaging, type RemotePushMessage } from '../platform/push';
import {
  __counts,
  __deliverForeground,
  __deliverOpened,
  __setInitialNotification,
  __setPermission,
  __setToken,
  __reset as resetPush,
} from '../platform/push/testDouble';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { bootstrapAsync } from './push/bootstrapAsync';
import { runEntryPoint } from './push/entryPoint';
import { requestPushNotificationsPermission } from './push/requestPushNotificationsPermission';
import {
  handleInitialMessage,
  onForegroundMessage,
  onLocalNotification,
  runStartup,
  setupMessaging,
} from './startup';

jest.mock('../backend/ApiServices', () => ({ ApiServices: { refreshFcmToken: jest.fn() } }));
// Only `bootstrapAsync` is replaced. The module's other exports stay real, because `runStartup`'s
// undo function also calls `forgetPushRouting` from it.
jest.mock('./push/bootstrapAsync', () => ({
  ...jest.requireActual('./push/bootstrapAsync'),
  bootstrapAsync: jest.fn(async () => undefined),
}));

const routed = jest.mocked(bootstrapAsync);
const sent = jest.mocked(ApiServices.refreshFcmToken);

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the implementation, so the routing mock still
  // returns a promise.
  routed.mockClear();
  sent.mockClear();
  resetPush();
  resetPermissions();
  resetNotifications();
  resetAppState();
  store.dispatch(ActionCreators.resetState());
});

/**
 * The id is `unknown` so that a test can select a system by number or by string.
 */
const select = (id: unknown) =>
  store.dispatch(ActionCreators.setSelectedSystem({ id, nombre: 'Casa' } as never));

describe('onForegroundMessage on Android', () => {
  beforeEach(() => __setOs('android'));

  it('records an event about the selected system with its numbers', () => {
    // The selected id is the number 7 and the message carries the string '7'; the two must still
    // match. The numeric fields are parsed ('13' becomes 13), while the partition is passed on as
    // the string it came as.
    select(7);
    onForegroundMessage({
      data: { system_id: '7', code: '13', zonaUsuario: '5', qualifier: '1', partition: '2' },
    });
    expect(store.getState().notificationRecieved).toEqual({
      yes: true,
      systemId: '7',
      code: 13,
      identifier: 5,
      qualifier: 1,
      partition: '2',
    });
    expect(store.getState().communityNotificationRecieved).toBeNull();
  });

  it('records a missing code as not-a-number and flags a community message', () => {
    select('7');
    onForegroundMessage({ data: { system_id: '7', notification_type: 'comunidad' } });
    const record = store.getState().notificationRecieved;
    // `toBeNaN` is needed because a missing code is parsed to NaN, not to zero or undefined, and
    // the event is recorded all the same.
    expect(record?.code).toBeNaN();
    expect(store.getState().communityNotificationRecieved).toBe(true);
  });

  // Each case stops at a different condition: the ids differ, the system list takes only community
  // messages, or there is no system id to compare with the selected one.
  it.each<[string, string | undefined, RemotePushMessage]>([
    ['a message about another system', undefined, { data: { system_id: '8', code: '13' } }],
    [
      'an event while the system list is in front',
      'alarmSelector',
      { data: { system_id: '7', code: '13' } },
    ],
    ['a message without data', undefined, {}],
  ])('records nothing for %s', (_label, screen, message) => {
    select('7');
    store.dispatch(ActionCreators.setActualScreen(screen));
    onForegroundMessage(message);
    expect(store.getState().notificationRecieved).toBeNull();
  });

  // No system is selected here, because the system list takes a community message about whichever
  // system it names. On Android a type of 'x' is enough to make it one.
  it('records a community message while the system list is in front', () => {
    store.dispatch(ActionCreators.setActualScreen('alarmSelector'));
    onForegroundMessage({ data: { system_id: '8', notification_type: 'x' } });
    expect(store.getState().notificationRecieved).toEqual({
      yes: true,
      communityMessage: true,
      systemId: '8',
    });
    // Posting a notification of its own is the iOS part of the handler, so Android must leave the
    // list of requests empty.
    expect(__iosRequests()).toEqual([]);
  });
});

describe('onForegroundMessage on iOS', () => {
  beforeEach(() => __setOs('ios'));

  it('reads the nested data, skips the next vibration and posts the notification', () => {
    select('7');
    // `permissionOne` must be true for the handler to touch the vibration; it then sets
    // `permissionTwo` to false, which skips one vibration.
    store.dispatch(ActionCreators.setDoVibrate({ permissionOne: true, permissionTwo: true }));
    onForegroundMessage({
      notification: { title: 'Alarma', body: 'Zona 5', sound: 'alarma.caf' },
      data: {
        data: {
          system_id: '7',
          code: '13',
          notification_type: 'evento',
          isOwner: 'true',
          notification_status: 'ok',
        },
      },
    });
    const state = store.getState();
    expect(state.notificationRecieved).toMatchObject({ yes: true, systemId: '7', code: 13 });
    // Only "comunidad" marks a community message on iOS.
    expect(state.communityNotificationRecieved).toBeNull();
    expect(state.doVibrate).toEqual({ permissionOne: true, permissionTwo: false });
    // The category and `userInfo` carry what a later tap needs for routing: the push's type and
    // its system under `systemId`. `isSilent` is false because the push names a sound.
    expect(__iosRequests()).toEqual([
      {
        identifier: '0',
        title: 'Alarma',
        body: 'Zona 5',
        sound: 'alarma.caf',
        isSilent: false,
        userInfo: {
          title: 'Alarma',
          body: 'Zona 5',
          sound: 'alarma.caf',
          isOwner: 'true',
          status: 'ok',
          systemId: '7',
        },
        category: 'evento',
      },
    ]);
  });

  // `permissionOne` is still null, and the handler compares it with true, so unknown counts as no.
  // The message has no notification text either, so nothing is posted.
  it('leaves the vibration alone while the setting is unknown', () => {
    onForegroundMessage({ data: { data: { system_id: '7' } } });
    expect(store.getState().doVibrate).toEqual({ permissionOne: null, permissionTwo: true });
    expect(__iosRequests()).toEqual([]);
  });
});

describe('the initial message', () => {
  // Android keeps a missing type as undefined, where iOS would turn it into 'evento'. The path is
  // only recorded; `bootstrapAsync` must not be called from here.
  it('records the Android push path as it comes, without routing', () => {
    __setOs('android');
    handleInitialMessage({ data: { system_id: '7', notification_status: 'st', isOwner: 'true' } });
    const state = store.getState();
    expect(state.notificationType).toBeUndefined();
    expect(state.notificationStatus).toBe('st');
    expect(state.isOwner).toBe('true');
    expect(routed).not.toHaveBeenCalled();
  });

  it('routes an iOS push by its nested data and records its path', () => {
    __setOs('ios');
    handleInitialMessage({
      data: { data: { system_id: '7', notification_type: 'comunidad', isOwner: true } },
    });
    expect(routed.mock.calls).toEqual([['7', 'comunidad']]);
    expect(store.getState()).toMatchObject({ notificationType: 'comunidad', isOwner: true });
  });
});

describe('onLocalNotification', () => {
  // Only `userInteraction: 1` counts as a tap. A tapped push is routed by its nested fields, a
  // tapped re-post by `systemId` and its category.
  it.each([
    ['not tapped', { data: { data: { system_id: '7' } } }, []],
    [
      'a tapped push',
      { data: { userInteraction: 1, data: { system_id: '7', notification_type: 'comunidad' } } },
      [['7', 'comunidad']],
    ],
    [
      'a tapped re-post',
      { category: 'evento', data: { userInteraction: 1, systemId: '9' } },
      [['9', 'evento']],
    ],
  ])('%s', (_label, notification, calls) => {
    onLocalNotification(notification);
    expect(routed.mock.calls).toEqual(calls);
  });
});

describe('a tap on an iOS push', () => {
  // Starts as a function that does nothing, so `afterEach` can call it even when a test fails
  // before `start`.
  let stop: () => void = () => undefined;
  beforeEach(() => __setOs('ios'));
  afterEach(() => stop());

  // `setImmediate` runs after the pending promise callbacks, so the initial notification has been
  // handled by the time this resolves.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  // Both the entry point and the start-up run, because `runStartup` itself listens for foreground
  // messages, the initial push and local taps, but not for an opened push. Running them together
  // also reveals a tap that is handled twice.
  const start = () => {
    runEntryPoint(() => undefined);
    stop = runStartup();
  };
  // Leaves the key out altogether for an undefined type, as opposed to a key that holds undefined.
  const fields = (type: string | undefined) =>
    type === undefined ? { system_id: '7' } : { system_id: '7', notification_type: type };
  const note = { title: 'Alarma', body: 'Zona 3', sound: 'alarma.caf' };
  // As the push service hands a push over on iOS: its fields one level deeper.
  const push = (type: string | undefined): RemotePushMessage => ({
    messageId: 'm-1',
    notification: note,
    data: { data: fields(type) },
  });
  // A tap on a request of the notification centre, as the adapter reports it.
  const tapOn = (request: IosNotificationRequest | undefined) =>
    __tapIos({ category: request?.category, data: { ...request?.userInfo, userInteraction: 1 } });
  const repostedAndTapped = (message: RemotePushMessage) => {
    __deliverForeground(message);
    // Receiving the push must only post it again; the route may come from the tap alone.
    expect(routed).not.toHaveBeenCalled();
    expect(__iosRequests()).toHaveLength(1);
    tapOn(__iosRequests()[0]);
  };

  type Tap = (type: string | undefined) => Promise<void> | void;
  const paths: [string, Tap][] = [
    [
      'in the background',
      (type) => {
        start();
        __deliverOpened(push(type));
      },
    ],
    [
      'that starts the app',
      async (type) => {
        __setInitialNotification(push(type));
        start();
        await flush();
      },
    ],
    [
      'on its re-post while the app is in front',
      (type) => {
        start();
        repostedAndTapped(push(type));
      },
    ],
    [
      'on the re-post of the notification text of its data',
      (type) => {
        start();
        repostedAndTapped({ data: { data: fields(type), notification: JSON.stringify(note) } });
      },
    ],
  ];
  // Pairs a push's type with the kind it is routed as. Whatever is not 'comunidad', a missing type
  // included, becomes 'evento'.
  const kinds: [string | undefined, string][] = [
    [undefined, 'evento'],
    ['comunidad', 'comunidad'],
    ['evento', 'evento'],
    // Only "comunidad" marks a community message on iOS.
    ['aviso', 'evento'],
  ];

  // Crosses the four ways to tap with the four types, which gives 16 cases.
  const cases = paths.flatMap(([path, tap]) =>
    kinds.map(([type, kind]): [string, string | undefined, string, Tap] => [path, type, kind, tap]),
  );

  it.each(cases)(
    'made %s, with the type %p, routes once to its system as %p',
    async (_path, type, kind, tap) => {
      await tap(type);
      // Comparing the whole list of calls also fails on a second route for the same tap.
      expect(routed.mock.calls).toEqual([['7', kind]]);
    },
  );
});

describe('the push token', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSecureStore();
    // The promise is returned so that Jest waits for the storage to be empty before the test
    // begins.
    return AsyncStorage.clear();
  });
  // Other tests wait on a real `setImmediate`, which would hang if the fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  it('is read 2000 ms after the permission, then sent and stored', async () => {
    // A cold start of a signed-in user: the session is stored but not yet in the store.
    await StorageUtils.saveToken('session-1');
    // The first answer is the current state and the second is what the user replies, so exactly
    // one request is expected.
    __setPermission('not-determined', 'authorized');
    __setToken('fcm-1');
    // Resolves as soon as the timer is set, not when the token has been read.
    await setupMessaging();
    expect(__counts().permissionRequests).toBe(1);
    // 1999 ms must not be enough and one more must be, which pins the delay to exactly 2000 ms.
    // The async variant also lets promises settle, and the reading and storing of the token need
    // that.
    await jest.advanceTimersByTimeAsync(1999);
    expect(__counts().tokenReads).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent.mock.calls).toEqual([['fcm-1']]);
    // The stored session has to reach the store before the token is sent, since the request takes
    // its session from there.
    expect(store.getState().token).toBe('session-1');
    expect(await AsyncStorage.getItem('fcm token')).toBe('fcm-1');
  });

  // Neither the store nor the storage holds a session, so the sending is skipped while the storing
  // still happens.
  it('is only stored while nobody is signed in, for the login to send', async () => {
    __setPermission('authorized');
    __setToken('fcm-2');
    await setupMessaging();
    await jest.advanceTimersByTimeAsync(2000);
    expect(sent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcm token')).toBe('fcm-2');
  });

  // The two cases stop at different points. A refusal returns before the timer is set, although a
  // token is available; a missing token returns after the 2000 ms, before anything is sent or
  // stored. Waiting 5000 ms covers both.
  it.each([
    ['refused', 'denied' as const, 'fcm-1'],
    ['granted without a token', 'authorized' as const, null],
  ])('is neither sent nor stored when %s', async (_label, answer, token) => {
    __setPermission('not-determined', answer);
    __setToken(token);
    await setupMessaging();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcm token')).toBeNull();
  });
});

describe('runStartup', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts every step at once, though the permission questions are never answered', () => {
    __setOs('android', 34);
    // A promise that never settles would block every later step if `runStartup` awaited it. The
    // checks follow in the same turn, without any waiting.
    const never = () => new Promise<never>(() => undefined);
    const postPermission = jest
      .spyOn(RuntimePermissions, 'requestPostNotifications')
      .mockImplementation(never);
    const pushPermission = jest.spyOn(PushMessaging, 'hasPermission').mockImplementation(never);
    const initialMessage = jest.spyOn(PushMessaging, 'getInitialNotification');
    const tables = jest.spyOn(ImageCache, 'initDataBase');
    const translations = jest.spyOn(localisation, 'init');
    const stop = runStartup();
    expect(postPermission).toHaveBeenCalledTimes(1);
    expect(pushPermission).toHaveBeenCalledTimes(1);
    expect(appStateListeners()).toBe(1);
    expect(tables).toHaveBeenCalledTimes(1);
    expect(__counts().foregroundListeners).toBe(1);
    expect(initialMessage).toHaveBeenCalledTimes(1);
    expect(translations).toHaveBeenCalledTimes(1);
    stop();
  });

  it('leaves the image tables to their first use where opening the database downloads SQLite', () => {
    __setOpeningLoadsEngine(true);
    const tables = jest.spyOn(ImageCache, 'initDataBase');
    const stop = runStartup();
    expect(tables).not.toHaveBeenCalled();
    stop();
    // The shared `beforeEach` does not reset the SQLite double, so the flag has to be put back
    // here.
    __setOpeningLoadsEngine(false);
  });

  it('installs its listeners without waiting and removes them again', async () => {
    __setOs('ios');
    __setInitialNotification({ data: { data: { system_id: '7', notification_type: 'evento' } } });
    const stop = runStartup();
    // All three listeners must be there right after the call, before the initial notification has
    // been delivered.
    expect(appStateListeners()).toBe(1);
    expect(__counts().foregroundListeners).toBe(1);
    expect(__iosListenerCount()).toBe(1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(routed.mock.calls).toEqual([['7', 'evento']]);
    // Each listener has to go, or a second start would handle the same message or tap twice.
    stop();
    expect([appStateListeners(), __counts().foregroundListeners, __iosListenerCount()]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('requestPushNotificationsPermission', () => {
  // Levels 33 and 32 sit on both sides of the limit: from API 33 on the question is asked, below
  // it is not.
  it.each([
    ['Android 13 (API 33)', 'android' as const, 33, 'granted' as const, 1],
    ['Android 12L (API 32)', 'android' as const, 32, 'granted' as const, 0],
    ['iOS', 'ios' as const, null, 'granted' as const, 0],
    ['a failing request', 'android' as const, 34, new Error('no activity'), 1],
  ])('on %s: asked as the system needs, never fails', async (_label, os, level, answer, asked) => {
    __setOs(os, level);
    __setAnswer(answer);
    // A failed request must still resolve, because `runStartup` calls this without a catch and a
    // rejection would go unhandled.
    await expect(requestPushNotificationsPermission()).resolves.toBeUndefined();
    expect(__requestCount()).toBe(asked);
  });
});
