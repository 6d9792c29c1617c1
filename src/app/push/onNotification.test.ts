/*
 * Feeds received and tapped notifications to `onNotification` under each phone OS and reads the
 * outcome from three places: the mocked `bootstrapAsync` for routing, the store for the
 * notification kind, and the notification double for what was posted. `fromRemoteMessage`, which
 * builds the handler's input from a push, is tested by itself at the end. Each group sets its own
 * OS after the shared reset, since the handler asks for it on every call.
 */
import {
  __iosRequests,
  __posted,
  __reset as resetNotifications,
} from '../../platform/localNotifications/testDouble';
import { __setOs, __reset as resetPermissions } from '../../platform/permissions/testDouble';
import { store } from '../../state/store';
import { VCManager } from '../../state/VCManager';
import { bootstrapAsync } from './bootstrapAsync';
import { fromRemoteMessage, onNotification } from './onNotification';

// Jest hoists this call above the imports, so the handler under test gets the mock as well and no
// real start-up runs when a tap is routed.
jest.mock('./bootstrapAsync', () => ({
  bootstrapAsync: jest.fn(async () => undefined),
}));

const routed = jest.mocked(bootstrapAsync);

beforeEach(() => {
  routed.mockClear();
  resetNotifications();
  resetPermissions();
  // Puts `notificationType` back to null; a kind left by an earlier test would break the cases
  // that expect no routing.
  store.dispatch({ type: 'RESET_STATE' });
});

describe('onNotification on Android', () => {
  beforeEach(() => __setOs('android'));

  // The third case differs from iOS, where only the exact text "comunidad" marks a community
  // message.
  it.each([
    ['an event push', { system_id: '7' }, 'evento'],
    ['a community push', { system_id: '7', notification_type: 'comunidad' }, 'comunidad'],
    // Only the presence of a type counts on Android.
    ['a push typed "evento"', { system_id: '7', notification_type: 'evento' }, 'comunidad'],
  ])('routes a tap on %s made in the background', (_label, data, kind) => {
    onNotification({ userInteraction: true, foreground: false, data });
    expect(routed.mock.calls).toEqual([['7', kind]]);
    // The kind is dispatched to the store before `bootstrapAsync` is called, so both must agree.
    expect(store.getState().notificationType).toBe(kind);
    expect(__posted()).toEqual([]);
  });

  // Missing data is read as an empty record, so both cases stop at the same check of `system_id`,
  // before the store is touched.
  it.each([
    ['without data', undefined],
    ['with an empty system id', { system_id: '', notification_type: 'comunidad' }],
  ])('routes nothing for a tap %s', (_label, data) => {
    onNotification({ userInteraction: true, foreground: false, data });
    expect(routed).not.toHaveBeenCalled();
    expect(store.getState().notificationType).toBeNull();
  });

  // In front, only the data of `notificationObject` is read. In the background the notification's
  // own data routes first and the re-posted object's data routes after it, which gives two equal
  // calls.
  it('routes a tap on a re-post by the re-posted data, once more when made in the background', () => {
    const original = { title: 'Alarm', data: { system_id: '9' } };
    onNotification({ userInteraction: true, foreground: true, notificationObject: original });
    expect(routed.mock.calls).toEqual([['9', 'evento']]);

    routed.mockClear();
    onNotification({
      userInteraction: true,
      foreground: false,
      data: original.data,
      notificationObject: original,
    });
    expect(routed.mock.calls).toEqual([
      ['9', 'evento'],
      ['9', 'evento'],
    ]);
  });

  it('re-posts a push received in front on the channel of its sound and keeps it', () => {
    const push = {
      foreground: true,
      userInteraction: false,
      title: 'Alarma',
      message: 'Zona 3',
      sound: 'fire',
      tag: 'ev-1700000000000',
      id: '42',
      data: { system_id: '7' },
    };
    onNotification(push);
    expect(__posted()).toEqual([
      {
        channelId: 'xw_fire',
        title: 'Alarma',
        message: 'Zona 3',
        notificationObject: push,
        smallIcon: 'ic_stat_name',
        tag: 'ev-1700000000000',
        identifier: '42',
      },
    ]);
    // `toBe` asks for the same object, not an equal one: the handler stores the notification it
    // was given.
    expect(VCManager.getInstance().getCurrentNotification()).toBe(push);
    expect(routed).not.toHaveBeenCalled();
  });

  // Neither tapped nor in front, so the handler returns before it stores or posts anything.
  it('leaves a push received in the background to the system', () => {
    onNotification({
      foreground: false,
      userInteraction: false,
      title: 't',
      data: { system_id: '7' },
    });
    expect(__posted()).toEqual([]);
    expect(routed).not.toHaveBeenCalled();
  });
});

describe('onNotification on iOS', () => {
  beforeEach(() => __setOs('ios'));

  // The text travels as JSON inside the data. These data hold no nested `system_id`, so `userInfo`
  // is the parsed text alone, without an added `data` record.
  it('posts the notification text of a received push to the notification centre', () => {
    const note = { title: 'Alarma', body: 'Zona 3', sound: 'alarma.caf' };
    onNotification({ foreground: true, data: { notification: JSON.stringify(note) } });
    expect(__iosRequests()).toEqual([
      {
        identifier: '0',
        title: 'Alarma',
        body: 'Zona 3',
        sound: 'alarma.caf',
        isSilent: false,
        userInfo: note,
      },
    ]);
  });

  // Each case stops at a different point: no text to read, a tap, which never reaches the re-post
  // on iOS, and a parse error that is caught.
  it.each([
    ['without a notification text', { foreground: true, data: { system_id: '7' } }],
    [
      'when tapped',
      { userInteraction: true, data: { notification: '{"title":"t"}', system_id: '7' } },
    ],
    ['with a text that is not JSON', { foreground: true, data: { notification: '{oops' } }],
  ])('posts and routes nothing %s', (_label, notification) => {
    onNotification(notification);
    expect(__iosRequests()).toEqual([]);
    expect(__posted()).toEqual([]);
    expect(routed).not.toHaveBeenCalled();
  });

  // Neither flag is set here: on iOS anything that is not a tap is re-posted, in front or not.
  it('posts a silent request when the text has no sound', () => {
    onNotification({ data: { notification: '{"title":"t","body":"b"}' } });
    expect(__iosRequests()[0]).toMatchObject({ identifier: '0', isSilent: true, sound: undefined });
  });
});

describe('fromRemoteMessage', () => {
  // `body` becomes `message` and `messageId` becomes `id`. In the second message there is no
  // notification part, so title, message and sound come from the data.
  it('reads the notification part, else the texts among the data', () => {
    expect(
      fromRemoteMessage(
        {
          messageId: 'm1',
          data: { system_id: '7' },
          notification: { title: 'T', body: 'B', sound: 'fire', tag: 'x-1' },
        },
        { userInteraction: false, foreground: true },
      ),
    ).toEqual({
      userInteraction: false,
      foreground: true,
      data: { system_id: '7' },
      title: 'T',
      message: 'B',
      sound: 'fire',
      tag: 'x-1',
      id: 'm1',
    });
    expect(
      fromRemoteMessage(
        { data: { title: 'T', message: 'M', sound: 'armar' } },
        { userInteraction: true, foreground: false },
      ),
    ).toMatchObject({ title: 'T', message: 'M', sound: 'armar' });
  });
});
