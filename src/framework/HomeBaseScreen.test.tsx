import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  CLASSIC_SYSTEM_ID,
  DEMO_DEVICE_ID,
  DEMO_EMAIL,
  DEMO_REFRESH_TOKEN,
  defaultFixture,
  INVITATION_SYSTEM_ID,
  SECOND_INVITATION_SYSTEM_ID,
  SHARED_SYSTEM_ID,
} from '../../dev-backend/fixture';
import { withStandIn } from '../../jest/support/standIn';
import type { SystemRecord } from '../records/records';
import { ImageCache } from '../backend/imageCache';
import { __reset as resetVibration, __vibrations } from '../platform/vibration/testDouble';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { DeepLink } from './DeepLink';
import {
  decideCameraLink,
  HomeBaseScreen,
  isCameraTokenUsable,
  type StatusReply,
} from './HomeBaseScreen';

// Jest lifts this call above the imports, so the modules loaded there already get the mocked
// `navigate`.
jest.mock('./navigation/navigate', () => ({ navigate: jest.fn() }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
const CAMERA_TOKEN_PATH = `video/processed/${CLASSIC_SYSTEM_ID}/access_token`;
const CAMERA_LIST_PATH = `video/processed/${CLASSIC_SYSTEM_ID}`;

const fixture = defaultFixture();
// The cameras are switched on for every system before the backend takes the fixture, so what
// differs between the tests is the video permission on the selected system.
for (const system of fixture.systems) system.programmation.systemWithCameras = true;
const backend = withStandIn({ shared: true, fixture });

beforeEach(async () => {
  // Two tests below install fake timers. Real ones must be back before anything here is awaited,
  // and `until` depends on them as well. The device id saved last is the one the session tests
  // look for among the user's devices.
  jest.useRealTimers();
  resetVibration();
  await ImageCache.initDataBase();
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
});

function mountScreen() {
  const ref = createRef<HomeBaseScreen>();
  const navigation = { reset: jest.fn() };
  // The ref is filled during rendering, so it can be read only after this call. The `navigation`
  // object offers just `reset`, which the logout test inspects.
  render(<HomeBaseScreen ref={ref} navigation={navigation} />);
  return { screen: ref.current!, navigation };
}

/**
 * Matching the end of the path keeps the two camera requests apart: the list path is the beginning
 * of the token path, so a search for it anywhere in the path would count token requests too.
 */
const requested = (path: string) =>
  backend().standIn.recorded.filter((request) => request.path.endsWith(`/${path}`));

// The limit only ends a test that would hang, as the shared waits' does.
async function until(probe: () => boolean, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  // The probe runs before the deadline is looked at, so a condition that already holds returns
  // without waiting. Between probes it sleeps 10 ms on `setTimeout`, which would not fire by
  // itself under fake timers.
  while (!probe()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A home refresh as the screens run it: request, spread the reply, note the screen's state. */
async function refresh(screen: HomeBaseScreen, system: SystemRecord, screenName = 'home') {
  // `stoppedWithReply` stays undefined when the request fails, since only the success callback
  // sets it.
  const seen: { stoppedWithReply?: boolean } = {};
  // The spy still runs the real method. A test that has spied on it earlier gets the same spy
  // back, so both see the same calls.
  const stop = jest.spyOn(screen, 'stopLoadingState');
  act(() => screen.setState({ isLoading: true }));
  // Both callbacks resolve the promise, so a refused request ends the helper just as a good reply
  // does. Camera requests started by the reply are not waited for; tests that need them wait with
  // `until`.
  await act(
    () =>
      new Promise<void>((resolve) => {
        screen.getSystemStatus(
          (reply, name) => {
            screen.onSystemsRefreshed(reply, name);
            // Read directly after the reply is spread, with nothing awaited between. True means
            // loading ended with the reply itself; false means it was left running for the camera
            // list.
            seen.stoppedWithReply = stop.mock.calls.length > 0;
            resolve();
          },
          system,
          (error) => {
            screen.onServiceError(error);
            resolve();
          },
          screenName,
        );
      }),
  );
  return seen;
}

const withVideo = (id: string, video: boolean): SystemRecord => ({
  id,
  configuration: { availableScreens: { video } },
});

describe('the status refresh', () => {
  it('spreads the reply over store and stored user', async () => {
    // The old name is put in storage and in the store alike, so finding the new one in both places
    // shows that the reply reached each of them. The open notice and the emergency flag are set
    // for the same reason: their clearing has to be visible.
    await StorageUtils.saveUser({
      email: DEMO_EMAIL,
      sistemas: [{ id: CLASSIC_SYSTEM_ID, nombre: 'Old' }],
    });
    store.dispatch(ActionCreators.setSelectedSystem({ id: CLASSIC_SYSTEM_ID, nombre: 'Old' }));
    store.dispatch(
      ActionCreators.setInfoModal({ show: true, info: 'x', infoType: null, closeCallback: null }),
    );
    store.dispatch(ActionCreators.setEmergencyOutputSent(true));
    const { screen } = mountScreen();

    // Not a camera screen: the cameras and the camera-app link are left alone.
    await refresh(screen, { id: CLASSIC_SYSTEM_ID }, 'zones');

    const state = store.getState();
    expect(state.lastRefreshTime).toEqual(expect.any(Number));
    expect(state.infoModal.show).toBe(false);
    expect(state.emergencyOutputSent).toBe(false);
    expect(state.programmation?.id).toBe(CLASSIC_SYSTEM_ID);
    expect(state.systemStatus).not.toBeNull();
    expect(state.notifications).toHaveLength(2);
    // `toBe` asks for the same array, not an equal copy: the user record and the top-level state
    // share one list of notifications.
    expect(state.user.notifications).toBe(state.notifications);
    expect(state.pendingInvitations.map((s) => s.id)).toEqual([
      INVITATION_SYSTEM_ID,
      SECOND_INVITATION_SYSTEM_ID,
    ]);
    expect(state.outputs).toHaveLength(3);
    expect(state.automatizations).toHaveLength(1);
    expect(state.selectedSystem).toMatchObject({ id: CLASSIC_SYSTEM_ID, nombre: 'Casa' });
    expect(state.selectedSystem?.programmation?.outputs).toHaveLength(3);
    expect(state.announcementScreen.show).toBe(false);
    expect(requested(CAMERA_TOKEN_PATH)).toHaveLength(0);
    // A single vibration marks the end of a refresh with feedback. Later tests wait for it as the
    // sign that the camera list has been dealt with.
    expect(__vibrations()).toHaveLength(1);
    const stored = await StorageUtils.getUser();
    const classic = stored?.sistemas?.find((s) => s.id === CLASSIC_SYSTEM_ID);
    expect(classic?.nombre).toBe('Casa');
    expect(classic?.programmation?.partitions).toHaveLength(2);
  });

  it('raises no camera notice on a system without video permission, and stops loading at once', async () => {
    store.dispatch(ActionCreators.setSelectedSystem(withVideo(SHARED_SYSTEM_ID, false)));
    const { screen } = mountScreen();

    const seen = await refresh(screen, { id: SHARED_SYSTEM_ID });

    // Without video permission there is nothing more to fetch, so loading ends inside the handling
    // of the reply.
    expect(seen.stoppedWithReply).toBe(true);
    expect(store.getState().announcementScreen.show).toBe(false);
    expect(backend().standIn.recorded.some((r) => r.path.includes('video/'))).toBe(false);
  });

  it('with video permission fetches token and cameras, raises the notice and stops after the list', async () => {
    // An old key is stored first, so reading `key-2` afterwards proves that the token reply
    // overwrote it.
    await StorageUtils.setAppKey('stale-key');
    const expireTime = Date.now() + 7 * DAY;
    // The fault hook serves here to supply successful answers with a chosen body. The expiry lies
    // seven days ahead, beyond the one-day margin a usable token needs.
    backend().standIn.faults.inject(CAMERA_TOKEN_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: { subAccessToken: 'sub-1', expireTime, appKey: 'key-2' } },
    });
    backend().standIn.faults.inject(CAMERA_LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: { cameraList: [{ serial: 'C1' }] } },
    });
    store.dispatch(ActionCreators.setSelectedSystem(withVideo(CLASSIC_SYSTEM_ID, true)));
    const { screen } = mountScreen();

    const seen = await refresh(screen, { id: CLASSIC_SYSTEM_ID });
    // The notice is already up at this point while loading still runs, because the token and the
    // list are yet to come.
    expect(seen.stoppedWithReply).toBe(false);
    expect(store.getState().announcementScreen).toMatchObject({
      show: true,
      announcementTitle: '',
    });

    await act(() => until(() => __vibrations().length === 1));
    const state = store.getState();
    expect(state.cameraList).toEqual([{ serial: 'C1' }]);
    // The reply's `subAccessToken` is kept as `token`, together with the id of the system it was
    // requested for. That id later prevents its use for another system.
    expect(state.cameraAccessToken).toEqual({
      token: 'sub-1',
      expireTime,
      selectedSystemId: CLASSIC_SYSTEM_ID,
      appKey: 'key-2',
    });
    // The list request carries the token just received, so it cannot be sent before the token
    // reply is in.
    expect(requested(CAMERA_LIST_PATH)[0]?.headers['x-sub-account-access-token']).toBe('sub-1');
    expect(await StorageUtils.getAppKey()).toBe('key-2');
    expect(await StorageUtils.getCameraAccessToken(CLASSIC_SYSTEM_ID)).toMatchObject({
      token: 'sub-1',
    });
  });

  it('uses a camera token still valid for more than a day without asking for a new one', async () => {
    backend().standIn.faults.inject(CAMERA_LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: { cameraList: [] } },
    });
    store.dispatch(ActionCreators.setSelectedSystem(withVideo(CLASSIC_SYSTEM_ID, true)));
    // The id is held as a number here while the refresh passes text, so the token counts as
    // belonging to this system only if both forms are compared alike. Two days of validity clear
    // the one-day margin.
    store.dispatch(
      ActionCreators.setCameraAccessToken({
        token: 'held',
        expireTime: Date.now() + 2 * DAY,
        selectedSystemId: Number(CLASSIC_SYSTEM_ID),
      }),
    );
    const { screen } = mountScreen();

    await refresh(screen, { id: CLASSIC_SYSTEM_ID }, 'cameras');
    await act(() => until(() => __vibrations().length === 1));

    expect(requested(CAMERA_TOKEN_PATH)).toHaveLength(0);
    expect(requested(CAMERA_LIST_PATH)[0]?.headers['x-sub-account-access-token']).toBe('held');
  });

  // The second case is a successful reply with status 200 that lacks `subAccessToken`, so success
  // alone must not lead on to the camera list.
  it.each([
    ['a failed token request', { kind: 'status' as const, status: 500 }],
    [
      'a token reply without a token',
      { kind: 'status' as const, status: 200, body: { success: true, message: { expireTime: 1 } } },
    ],
  ])('ends loading silently after %s', async (_label, fault) => {
    backend().standIn.faults.inject(CAMERA_TOKEN_PATH, fault);
    store.dispatch(ActionCreators.setSelectedSystem(withVideo(CLASSIC_SYSTEM_ID, true)));
    const { screen } = mountScreen();
    const stop = jest.spyOn(screen, 'stopLoadingState');

    await refresh(screen, { id: CLASSIC_SYSTEM_ID });
    await act(() => until(() => stop.mock.calls.length > 0));

    // The `false` argument ends loading without feedback, which is why no vibration is recorded
    // and no notice opens.
    expect(stop).toHaveBeenCalledWith(false);
    expect(__vibrations()).toHaveLength(0);
    // Waiting for the backend to settle comes before the check for absence; a list request still
    // on its way would otherwise go unnoticed.
    await backend.settled();
    expect(backend().standIn.arrived.filter((r) => r.path.endsWith(CAMERA_LIST_PATH))).toEqual([]);
    expect(store.getState().infoModal.show).toBe(false);
  });

  it('ends loading with feedback after a failed camera list, keeping the list held', async () => {
    backend().standIn.faults.inject(CAMERA_LIST_PATH, { kind: 'status', status: 500 });
    // A list is held beforehand so that a failure that emptied it would show. The usable token
    // below skips the token request, which leaves the list as the one camera request that fails.
    store.dispatch(ActionCreators.setCameraList([{ serial: 'held' }]));
    store.dispatch(ActionCreators.setSelectedSystem(withVideo(CLASSIC_SYSTEM_ID, true)));
    store.dispatch(
      ActionCreators.setCameraAccessToken({
        token: 'held',
        expireTime: Date.now() + 2 * DAY,
        selectedSystemId: CLASSIC_SYSTEM_ID,
      }),
    );
    const { screen } = mountScreen();

    await refresh(screen, { id: CLASSIC_SYSTEM_ID });
    await act(() => until(() => __vibrations().length === 1));

    expect(requested(CAMERA_LIST_PATH)).not.toHaveLength(0);
    expect(screen.state).toMatchObject({ isLoading: false, refreshing: false });
    expect(store.getState().cameraList).toEqual([{ serial: 'held' }]);
  });

  it('drops a camera list that arrives after its system was left', async () => {
    backend().standIn.faults.inject(CAMERA_LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: { cameraList: [{ serial: 'late' }] } },
    });
    store.dispatch(ActionCreators.setCameraList(null));
    store.dispatch(ActionCreators.setSelectedSystem(withVideo(CLASSIC_SYSTEM_ID, true)));
    const { screen } = mountScreen();
    const stop = jest.spyOn(screen, 'stopLoadingState');

    // Called directly with a token, which leaves out the status and token steps. The selection is
    // cleared right after, before the reply can be handled.
    act(() => screen.getCameraListService(CLASSIC_SYSTEM_ID, 'held'));
    // The person goes back to the systems list while the list is on its way.
    act(() => store.dispatch(ActionCreators.setSelectedSystem(null)));
    await act(() => until(() => stop.mock.calls.length > 0));

    // The recorded request shows that the list was really asked for, so the null below comes from
    // dropping the reply and not from a request that was skipped.
    expect(requested(CAMERA_LIST_PATH)).toHaveLength(1);
    expect(store.getState().cameraList).toBeNull();
  });

  it('hands a refused request to the common failure handling', async () => {
    // The return to the system list that follows waits on timers of its own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { screen } = mountScreen();
    await refresh(screen, { id: '9999' });
    expect(store.getState().infoModal).toMatchObject({
      show: true,
      info: 'Errors:system_no_longer_in_your_list',
    });
    // The timers of the return to the list are discarded here, so that they do not run after the
    // test has ended.
    jest.clearAllTimers();
  });

  it('without a system id asks nothing and says the action failed', () => {
    const { screen } = mountScreen();
    const done = jest.fn();
    // The empty id is turned down before any request, so the callback stays uncalled and the
    // notice is the only outcome.
    act(() => screen.getSystemStatus(done, { id: '' }));
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().infoModal).toMatchObject({
      show: true,
      info: 'The action could not be completed',
      infoType: 'unsaved-changes',
    });
  });
});

describe('onSystemsRefreshed', () => {
  const reply = (shared: SystemRecord[]): StatusReply => ({
    sistemas: [{ id: '1' }],
    sistemasCompartidos: shared,
    programmation: { id: '1', outputs: [], partitions: [], automations: [] },
    processedStatus: null,
    notifications: [],
  });

  it('hands the whole reply to the store as one update', () => {
    store.dispatch(ActionCreators.setSelectedSystem({ id: '1' }));
    const { screen } = mountScreen();
    let updates = 0;
    // The listener counts store updates. One update for the whole reply means that no subscriber
    // sees, for example, the new programmation beside the old selected system.
    const unsubscribe = store.subscribe(() => (updates += 1));
    act(() =>
      screen.onSystemsRefreshed(
        {
          ...reply([{ id: '5', approbationPending: true }]),
          processedStatus: { partitionsPendingArrive: [1] } as never,
        },
        'home',
      ),
    );
    unsubscribe();
    expect(updates).toBe(1);
    expect(store.getState()).toMatchObject({
      pendingInvitations: [{ id: '5' }],
      partitionsPendingArrive: [1],
      selectedSystem: { id: '1', programmation: { outputs: [], partitions: [] } },
    });
  });

  it('keeps a selected system that is in neither list of the reply', () => {
    const held = { id: '77', nombre: 'Casa de campo' };
    store.dispatch(ActionCreators.setSelectedSystem(held));
    const { screen } = mountScreen();
    act(() => screen.onSystemsRefreshed(reply([]), 'home'));
    // The very same object must remain, not a rebuilt one: a reply that does not list the system
    // gives nothing to replace it with.
    expect(store.getState().selectedSystem).toBe(held);
  });

  it('replaces the pending invitations by every shared list, an empty one too', () => {
    const { screen } = mountScreen();
    act(() =>
      screen.onSystemsRefreshed(
        reply([{ id: '5', approbationPending: true }, { id: '6' }]),
        'zones',
      ),
    );
    // System 6 has no `approbationPending` and is left out. The next reply has an empty shared
    // list, which must clear system 5 instead of being taken as no news.
    expect(store.getState().pendingInvitations.map((s) => s.id)).toEqual(['5']);
    act(() => screen.onSystemsRefreshed(reply([]), 'zones'));
    expect(store.getState().pendingInvitations).toEqual([]);
  });

  it('changes nothing but the emergency flag for a reply without systems, and says so', () => {
    store.dispatch(ActionCreators.setEmergencyOutputSent(true));
    // The snapshot is taken after the flag is set, so the comparison below covers exactly what the
    // empty reply could have changed. Loading must still end once, or the screen would keep
    // waiting.
    const before = store.getState();
    const { screen } = mountScreen();
    const stop = jest.spyOn(screen, 'stopLoadingState');
    act(() => screen.onSystemsRefreshed({}, 'home'));
    const after = store.getState();
    expect(after.emergencyOutputSent).toBe(false);
    expect([after.programmation, after.systems, after.lastRefreshTime]).toEqual([
      before.programmation,
      before.systems,
      before.lastRefreshTime,
    ]);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(after.infoModal).toMatchObject({
      show: true,
      info: 'The data could not be refreshed',
      infoType: 'unsaved-changes',
    });
  });
});

describe('getUpdatedSystem', () => {
  // `getUpdatedSystem` works from its arguments, so an instance that is never rendered is enough.
  const { screen } = { screen: new HomeBaseScreen({}) };
  // Ids are compared across number and text, so 3 finds '3', and of two matches in one list the
  // later wins, giving 'b'. The shared list counts only when the own list has no match. An empty
  // id finds nothing, even with a system whose id is empty.
  it.each([
    [
      'a numeric id finds its text form, last match winning',
      [
        { id: '3', nombre: 'a' },
        { id: '3', nombre: 'b' },
      ],
      [],
      3,
      'b',
    ],
    [
      'the own list comes first',
      [{ id: '3', nombre: 'own' }],
      [{ id: '3', nombre: 'shared' }],
      '3',
      'own',
    ],
    ['then the shared list', [], [{ id: '3', nombre: 'shared' }], '3', 'shared'],
    ['an empty id finds nothing', [{ id: '', nombre: 'x' }], [], '', undefined],
  ])('%s', (_label, own, shared, id, name) => {
    expect(screen.getUpdatedSystem(own, shared, id)?.nombre).toBe(name);
  });
});

describe('isCameraTokenUsable', () => {
  // The current time is passed in as a fixed value, so the limits can be tested to the
  // millisecond.
  const now = 1_700_000_000_000;
  const record = (selectedSystemId: string | number, expiresIn: number) => ({
    token: 't',
    expireTime: now + expiresIn,
    selectedSystemId,
  });
  // The one-day margin is inclusive: a token that expires exactly `DAY` ahead is usable, one at
  // `DAY - 1` is not. A long validity does not help a token that belongs to another system.
  it.each([
    ['for this system, a day and more ahead', record('7', DAY), true],
    ['for this system as a number', record(7, DAY + 1), true],
    ['expiring in less than a day', record('7', DAY - 1), false],
    ['for another system', record('8', 10 * DAY), false],
    ['no record', null, false],
  ])('%s', (_label, token, usable) => {
    expect(isCameraTokenUsable(token, '7', now)).toBe(usable);
  });
});

describe('the camera-app link', () => {
  const table = DeepLink.getAndroidData();
  const row = (appName: string) => table.find((link) => link.appName === appName)!;
  const stored = (appName: string) => ({
    ...DeepLink.addFilteringDataTo(row(appName), '7', 'ana@example.com')!,
    systemId: '7',
    email: 'ana@example.com',
  });

  // The app named by the programmation decides. If the table has it, the table's row is used and
  // the stored link is added, replaced or left as it is; if none is named, a stored link is
  // deleted. With neither a stored link nor a name, the decision is `keep`.
  it.each([
    [
      'no stored link, an app in the table',
      null,
      'DMSS',
      { kind: 'use', link: row('DMSS'), store: 'add' },
    ],
    [
      'no stored link, an app not in the table',
      null,
      'Unknown',
      { kind: 'clear', deleteStored: false },
    ],
    [
      'a stored link for the same app',
      stored('DMSS'),
      'DMSS',
      { kind: 'use', link: row('DMSS'), store: 'none' },
    ],
    [
      'a stored link for another app',
      stored('Foscam'),
      'DMSS',
      { kind: 'use', link: row('DMSS'), store: 'replace' },
    ],
    [
      'a stored link, the programmation naming none',
      stored('DMSS'),
      '',
      { kind: 'clear', deleteStored: true },
    ],
    ['neither', null, '', { kind: 'keep' }],
  ])('%s', (_label, link, appName, decision) => {
    expect(decideCameraLink(link, appName, table)).toEqual(decision);
  });

  it('replaces a stored link for another app by the programmation’s', async () => {
    await StorageUtils.saveUser({ email: 'ana@example.com' });
    // The stored link, the selected system and the programmation all carry id 7, which ties the
    // three together. The stored app differs from the named one, so this takes the `replace`
    // branch.
    await StorageUtils.addDeepLink(stored('Foscam'));
    store.dispatch(ActionCreators.setSelectedSystem({ id: '7' }));
    store.dispatch(ActionCreators.setProgrammation({ id: '7', cameraLink: { appName: 'DMSS' } }));
    const { screen } = mountScreen();

    await act(() => screen.checkoutForCameraApp());

    // The new link has to arrive in three places: the store, the screen's own state and the phone
    // storage.
    expect(store.getState().cameraLink?.appName).toBe('DMSS');
    expect(screen.state.cameraApp?.appPackage).toBe('com.mm.android.DMSS');
    expect((await StorageUtils.findDeepLink('7'))?.appName).toBe('DMSS');
  });
});

describe('the screen’s own session refresh', () => {
  const refreshRequests = () => requested('devices/refresh_processed');

  it('renews the session with this phone’s refresh token and retries', async () => {
    // The entry's `innerId` equals the device id saved before each test, which marks it as this
    // phone's and makes its refresh token the one to send.
    await StorageUtils.saveUser({
      email: DEMO_EMAIL,
      devices: [{ id: 0, innerId: DEMO_DEVICE_ID, refreshToken: DEMO_REFRESH_TOKEN }],
    });
    const { screen, navigation } = mountScreen();
    const retry = jest.spyOn(screen, 'retryAction');
    const before = store.getState().token;

    await act(() => screen.onSessionExpired());
    await act(() => until(() => retry.mock.calls.length > 0));

    expect(JSON.parse(refreshRequests()[0]!.bodyText)).toEqual({
      email: DEMO_EMAIL,
      deviceId: DEMO_DEVICE_ID,
      refreshToken: DEMO_REFRESH_TOKEN,
    });
    // The renewed token is written to the store and to storage, and both must agree.
    const renewed = store.getState().token;
    expect(renewed).not.toBe(before);
    expect(await StorageUtils.getToken()).toBe(renewed);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('logs out without a request when only another phone holds a refresh token', async () => {
    // The refresh token belongs to the other phone's entry, and this phone's entry has none. The
    // screen must not borrow it, so it logs out without asking the backend.
    await StorageUtils.saveUser({
      email: DEMO_EMAIL,
      devices: [
        { id: 0, innerId: 'other-phone', refreshToken: 'rt-other' },
        { id: 1, innerId: DEMO_DEVICE_ID },
      ],
    });
    // `nextTick`, `setImmediate` and `queueMicrotask` stay real so that awaited storage work can
    // finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { screen, navigation } = mountScreen();

    await act(() => screen.onSessionExpired());

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    expect(store.getState().sessionExpired).toBe(true);
    expect(refreshRequests()).toHaveLength(0);
    // Timers due within 500 ms run here under the fake clock, before real timers return.
    await act(() => jest.advanceTimersByTimeAsync(500));
    jest.useRealTimers();
  });
});
