/*
 * Starts `runEntryPoint` against the test doubles of the push, notification, permission and native
 * modules, then delivers pushes through the push double and reads what reached the other doubles.
 * `bootstrapAsync` is mocked, so its recorded calls show where a tap was routed. The doubles keep
 * their state between tests, so each test begins by resetting them. Start-up leaves some promises
 * unawaited, and the tests call `flush` before they judge what those did.
 */
import { expectConsoleError } from '../../../jest/support/consoleChecks';
import {
  __options,
  __posted,
  __setDelivered,
  __reset as resetNotifications,
  __channels,
} from '../../platform/localNotifications/testDouble';
import { __removedNotifications, __resetCustomModule } from '../../platform/nativeShell/testDouble';
import { __reset as resetPermissions } from '../../platform/permissions/testDouble';
import {
  __backgroundHandler,
  __deliverBackground,
  __deliverForeground,
  __deliverOpened,
  __setInitialNotification,
  __reset as resetPush,
} from '../../platform/push/testDouble';
import { LocalNotifications } from '../../platform/localNotifications';
import { PushMessaging } from '../../platform/push';
import { bootstrapAsync } from './bootstrapAsync';
import { runEntryPoint } from './entryPoint';

jest.mock('./bootstrapAsync', () => ({
  bootstrapAsync: jest.fn(async () => undefined),
}));
const routed = jest.mocked(bootstrapAsync);

beforeEach(() => {
  routed.mockClear();
  resetPush();
  resetNotifications();
  resetPermissions();
  __resetCustomModule();
});

/**
 * `setImmediate` fires after the promise callbacks already queued, so one await lets the unawaited
 * chains of the start-up run on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('runEntryPoint', () => {
  it('installs the background handler, then registers, then configures the notifications', async () => {
    const seen: string[] = [];
    runEntryPoint(() => {
      seen.push(`register: handler ${__backgroundHandler() ? 'installed' : 'missing'}`);
      seen.push(`register: notifications ${__options() ? 'configured' : 'not configured'}`);
    });
    // `registerRoot` is called synchronously between the two other steps, so both entries are
    // there without a flush.
    expect(seen).toEqual(['register: handler installed', 'register: notifications not configured']);
    expect(__options()).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
    });
    await flush();
    // The default channel, eight sound channels and the panic channel make ten. They are created
    // in an unawaited call, hence the flush before.
    expect(__channels()).toHaveLength(10);
  });

  it('trims the notification list when a push arrives in the background (Android)', async () => {
    runEntryPoint(() => undefined);
    // Fifteen is one more than the list keeps. The tags lie one millisecond apart, so entry 0 is
    // the oldest and the only one to go.
    __setDelivered(
      Array.from({ length: 15 }, (_, i) => ({
        tag: `t-${1_700_000_000_000 + i}`,
        identifier: String(i),
      })),
    );
    await __deliverBackground({ data: { system_id: '7' } });
    expect(__removedNotifications()).toEqual([{ tag: 't-1700000000000', identifier: 0 }]);
  });

  it('hands pushes to the notification handler: re-posts in front, routes taps and the starting tap', async () => {
    // Must be set before the start, because `runEntryPoint` asks for the initial notification
    // straight away.
    __setInitialNotification({ data: { system_id: '5', notification_type: 'comunidad' } });
    runEntryPoint(() => undefined);
    await flush();
    expect(routed.mock.calls).toEqual([['5', 'comunidad']]);

    __deliverForeground({
      messageId: '3',
      notification: { title: 'Alarma', sound: 'armar' },
      data: { system_id: '7' },
    });
    expect(__posted()).toMatchObject([{ channelId: 'xw_armar', title: 'Alarma', identifier: '3' }]);

    // The push received in front routed nothing, so this tap is the second call; without a
    // `notification_type` it counts as "evento".
    __deliverOpened({ data: { system_id: '7' } });
    expect(routed.mock.calls[1]).toEqual(['7', 'evento']);
  });

  it('logs a push it cannot handle and goes on, in the background and at a cold start', async () => {
    expectConsoleError(/^A background push could not be handled: list unreadable$/);
    expectConsoleError(/^The push that started the app could not be handled: service gone$/);
    try {
      // Rejects once only, so the later background push reads the list from the double again.
      jest
        .spyOn(LocalNotifications, 'getDeliveredNotifications')
        .mockRejectedValueOnce(new Error('list unreadable'));
      jest
        .spyOn(PushMessaging, 'getInitialNotification')
        .mockRejectedValueOnce(new Error('service gone'));
      runEntryPoint(() => undefined);
      await expect(__deliverBackground({ data: { system_id: '7' } })).resolves.toBeUndefined();
      await flush();

      // The next push is handled as usual.
      __setDelivered(
        Array.from({ length: 15 }, (_, i) => ({
          tag: `t-${1_700_000_000_000 + i}`,
          identifier: String(i),
        })),
      );
      await __deliverBackground({ data: { system_id: '7' } });
      expect(__removedNotifications()).toEqual([{ tag: 't-1700000000000', identifier: 0 }]);
    } finally {
      jest.restoreAllMocks();
    }
  });
});
