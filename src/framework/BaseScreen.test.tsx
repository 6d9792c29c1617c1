/*
 * Mounts a bare BaseScreen, calls its methods through a ref and checks what reaches the shared
 * store, storage, the navigation stub and the linking and vibration doubles. The store outlives
 * each screen, so tests first dispatch the state whose change they want to see. Delayed behaviour,
 * such as the return to the system list or the forced logout, is stepped to the millisecond with
 * fake timers. Work that goes through the back end double runs on real time and is awaited by
 * polling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { withStandIn } from '../../jest/support/standIn';
import { ApiServices } from '../backend/ApiServices';
import { ImageCache } from '../backend/imageCache';
import {
  __opened,
  __reset as resetLinking,
  __setOpenable,
  __setPlatform as setLinkingPlatform,
} from '../platform/linking/testDouble';
import {
  __reset as resetVibration,
  __setPlatform as setVibrationPlatform,
  __vibrations,
} from '../platform/vibration/testDouble';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { VCManager } from '../state/VCManager';
import { navigate } from './navigation/navigate';
import {
  BaseScreen,
  connectScreen,
  updateRatingDayCount,
  type BaseScreenProps,
} from './BaseScreen';

// Jest hoists this call above the imports, so the import of navigate already receives the mock.
jest.mock('./navigation/navigate', () => ({ navigate: jest.fn() }));

const navigateMock = navigate as jest.Mock;

/**
 * Each call makes its own navigation stub, so a test with two screens can tell which of them was
 * reset.
 */
function mountScreen() {
  const ref = createRef<BaseScreen>();
  const navigation = { reset: jest.fn() };
  render(<BaseScreen ref={ref} navigation={navigation} />);
  // The ref is filled by the time render returns, which is why the non-null assertion holds.
  return { screen: ref.current!, navigation };
}

/**
 * Starts without a session: tests that need a token issue one through backend().standIn.
 */
const backend = withStandIn({ shared: true, signedIn: false });

// Real timers come back first because several tests leave fake ones on. Hooks inside a describe
// run after this one, so a group that asks for fake timers still gets them. The navigate mock is
// shared by the whole module, and old calls would spoil the checks that it was not called.
beforeEach(async () => {
  jest.useRealTimers();
  navigateMock.mockClear();
  resetLinking();
  resetVibration();
});

/**
 * A function and not a constant, so that each use reads the modal as it stands at that moment.
 */
const shownModal = () => store.getState().infoModal;

describe('onServiceError', () => {
  const reply = (status: number, data: object) => ({ status, data, headers: {} });
  // Used by two rows: with status 400 it turns into the panel_disconnected key and navigates, with
  // 409 it is shown word for word and nothing navigates.
  const disconnected = 'Unable to complete the action, the system is disconnected';
  // Also expected when the error is undefined, but then with type "unsaved-changes" and no
  // navigation, where a real 502 gives "network-failure" and opens Error500.
  const E502 = 'The operation could not be completed, please try again later.';

  // Columns: label, error passed in, modal text, modal type, arguments of navigate. A null text
  // means no modal opens, a null last column means no navigation. Some rows pin precedence: the
  // owner message wins over its 504 status, and code 126 silences a 400 whatever its message says.
  it.each([
    [
      'the owner message comes before a 504',
      reply(504, { message: 'No eres dueño del sistema' }),
      'You do not have permissions to access this system',
      'unsaved-changes',
      null,
    ],
    [
      'a system no longer listed',
      reply(400, { message: 'No tienes al sistema cargado en tu lista' }),
      'Errors:system_no_longer_in_your_list',
      'unsaved-changes',
      null,
    ],
    [
      'a gateway time-out',
      reply(504, { message: 'x' }),
      'Alerts:service_error_504',
      'unsaved-changes',
      ['Error500', { error400: true }],
    ],
    [
      '400 with code 126 shows nothing',
      reply(400, { message: 'anything', code: 126 }),
      null,
      null,
      null,
    ],
    [
      'a 502',
      reply(502, { message: 'Bad gateway' }),
      E502,
      'network-failure',
      ['Error500', undefined],
    ],
    [
      '400 with the English disconnected text',
      reply(400, { message: disconnected }),
      'Errors:panel_disconnected',
      'unsaved-changes',
      ['Error500', { error400: true }],
    ],
    [
      '400 with the Portuguese disconnected text',
      reply(400, { message: 'Não foi possível concluir a ação, o sistema está offline' }),
      'Errors:panel_disconnected',
      'unsaved-changes',
      ['Error500', { error400: true }],
    ],
    [
      '400 with code 1000',
      reply(400, { message: 'otro', code: 1000 }),
      'Errors:panel_disconnected',
      'unsaved-changes',
      ['Error500', { error400: true }],
    ],
    [
      'the disconnected text with another status',
      reply(409, { message: disconnected }),
      disconnected,
      'unsaved-changes',
      null,
    ],
    [
      '200 with success false and no message',
      reply(200, { success: false }),
      'The operation could not be completed',
      'unsaved-changes',
      null,
    ],
    [
      'a message that is not a text',
      reply(404, { message: { nested: true } }),
      'The operation could not be completed',
      'unsaved-changes',
      null,
    ],
    ['no value at all', undefined, E502, 'unsaved-changes', null],
    [
      'a value without status, with a message',
      { data: { message: 'Sin respuesta' } },
      'Sin respuesta',
      'unsaved-changes',
      null,
    ],
    ['the network-error mark', { networkError: true }, null, null, null],
  ])('%s', (_label, error, info, infoType, navigation) => {
    // Holds back whatever the handler schedules for later, so only its immediate effects are
    // compared.
    jest.useFakeTimers();
    const { screen } = mountScreen();
    // All three flags and the loader action are set beforehand, so finding them cleared proves
    // that the handler did it and not that they were never set.
    act(() => screen.setState({ isLoading: true, refreshing: true, isSavingUser: true }));
    store.dispatch(ActionCreators.setLoaderAction(3));

    act(() => screen.onServiceError(error));

    expect(screen.state).toMatchObject({
      isLoading: false,
      refreshing: false,
      isSavingUser: false,
    });
    expect(store.getState().loaderAction).toBeNull();
    // The whole modal is compared, so a leftover closeCallback would fail the row too.
    if (info === null) expect(shownModal().show).toBe(false);
    else expect(shownModal()).toEqual({ show: true, info, infoType, closeCallback: null });
    if (navigation === null) expect(navigateMock).not.toHaveBeenCalled();
    else expect(navigateMock).toHaveBeenCalledWith(...navigation);
    // Drops what is still scheduled, such as the wait that the owner message starts, so it cannot
    // fire later.
    jest.clearAllTimers();
  });
});

describe('the return to the system list', () => {
  beforeEach(() => jest.useFakeTimers());

  // Fills both storage and store, since the return has to clear both. The camera list is an empty
  // array and not null, so the later null shows a real change.
  async function selectSystem() {
    await StorageUtils.saveUser({ email: 'ana@example.com', selectedSystem: { id: '7' } });
    store.dispatch(ActionCreators.setSelectedSystem({ id: '7' }));
    store.dispatch(ActionCreators.setProgrammation({ id: '7' }));
    store.dispatch(ActionCreators.setCameraList([]));
  }

  it('waits 2000 ms, then for the message to close, and clears the selection 100 ms later', async () => {
    await selectSystem();
    const { screen, navigation } = mountScreen();
    act(() =>
      screen.onServiceError({ status: 403, data: { message: 'No eres dueño del sistema' } }),
    );

    // Passes the checks at 2000 and 2500 ms, both of which find the message still open.
    await act(() => jest.advanceTimersByTimeAsync(2700));
    expect(navigation.reset).not.toHaveBeenCalled();
    // Closing the message triggers nothing by itself; the next check has to notice it.
    store.dispatch(
      ActionCreators.setInfoModal({ show: false, info: '', infoType: null, closeCallback: null }),
    );
    await act(() => jest.advanceTimersByTimeAsync(300)); // the check at 3000 ms
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AlarmSelector' }],
    });
    // The selection outlives the reset by 100 ms, so at 3000 ms it is still there and at 3100 ms
    // it is gone.
    expect(store.getState().selectedSystem).toEqual({ id: '7' });

    await act(() => jest.advanceTimersByTimeAsync(100));
    const state = store.getState();
    expect([state.selectedSystem, state.programmation, state.cameraList, state.cameraLink]).toEqual(
      [null, null, null, null],
    );
    jest.useRealTimers();
    // Storage keeps the user record with an empty object as its selection, while the store holds
    // null.
    expect((await StorageUtils.getUser())?.selectedSystem).toEqual({});
  });

  it('leaves on the 20th check even while the message stays open', async () => {
    const { screen, navigation } = mountScreen();
    // Opens its own message, which this test never closes, so only the limit on the number of
    // checks can end the wait.
    act(() => screen.onSystemNoLongerInYourList());
    // Checks at 2000 ms and every 500 ms after: the 20th comes at 11500 ms.
    await act(() => jest.advanceTimersByTimeAsync(11499));
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Leaving does not close the message: it stays up over the system list.
    expect(shownModal().show).toBe(true);
  });
});

describe('a return to the system list called off', () => {
  beforeEach(() => jest.useFakeTimers());

  // Both ways of calling off take the screen and the unmount function, so the test can call either
  // one alike; this one needs only the screen.
  const afterLogoutCall = (screen: BaseScreen) => act(() => screen.onSessionRecoverFailed());
  const afterUnmount = (_screen: BaseScreen, unmount: () => void) => act(() => unmount());

  it.each([
    ['a forced logout inside the wait', afterLogoutCall],
    ['the screen going away', afterUnmount],
  ])('by %s never leads on to the list', async (_label, callOff) => {
    store.dispatch(ActionCreators.setToken('session'));
    const ref = createRef<BaseScreen>();
    const navigation = { reset: jest.fn() };
    // Rendered here and not through mountScreen, because one of the cases needs unmount.
    const { unmount } = render(<BaseScreen ref={ref} navigation={navigation} />);
    const screen = ref.current!;
    act(() => screen.onOwnerChanged());
    // Stops halfway to the first check at 2000 ms, so the wait is still pending when it is called
    // off.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    callOff(screen, unmount);
    // With the message closed, a wait that had survived would leave at its very next check, so the
    // test cannot pass merely because the message was open.
    store.dispatch(
      ActionCreators.setInfoModal({ show: false, info: '', infoType: null, closeCallback: null }),
    );
    // Ends at 13000 ms in all, beyond the last possible check at 11500 ms.
    await act(() => jest.advanceTimersByTimeAsync(12000));
    // Looks for the AlarmSelector route in particular, since the forced logout makes a reset of
    // its own, to Auth.
    expect(navigation.reset).not.toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AlarmSelector' }],
    });
  });
});

describe('the forced logout', () => {
  it('resets to "Auth" at once, empties storage and store at 300 ms, tells why at 500 ms', async () => {
    await ImageCache.initDataBase();
    const token = backend().standIn.issueToken();
    await StorageUtils.saveDeviceId('stand-in-phone-0001');
    await StorageUtils.saveToken(token);
    await StorageUtils.saveUser({ email: 'demo@example.com' });
    // A witness that the logout empties the session but spares the branding colour.
    await StorageUtils.savePrimaryColor('#123456');
    store.dispatch(ActionCreators.setToken(token));
    store.dispatch(ActionCreators.setSelectedSystem({ id: '7' }));
    // These three stay real so that pending asynchronous work can go on, while the 300 and 500 ms
    // steps wait for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { screen, navigation } = mountScreen();

    act(() => screen.onSessionRecoverFailed());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    // The flag is up from the call until the store is emptied at 300 ms, where it is expected to
    // be false again.
    expect(store.getState().sessionExpired).toBe(true);

    // One millisecond short of the emptying: the selected system must still be there.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(store.getState().selectedSystem).toEqual({ id: '7' });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState()).toMatchObject({
      token: '',
      selectedSystem: null,
      sessionExpired: false,
    });
    expect(shownModal().show).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(shownModal()).toMatchObject({
      show: true,
      info: 'Your session expired, re-login please.',
      infoType: 'unsaved-changes',
    });

    // waitFor pauses with setTimeout, and under fake timers that pause would never end.
    jest.useRealTimers();
    expect(await StorageUtils.getToken()).toBeNull();
    expect(await StorageUtils.getUser()).toBeNull();
    expect(await StorageUtils.getPrimaryColor()).toBe('#123456');
    // The back end was told this phone signs off, with the session's token.
    await waitFor(() =>
      backend().standIn.recorded.find((r) => r.path.includes('devices/processed/unauth/')),
    );
    const signOff = backend().standIn.recorded.find((r) =>
      r.path.includes('devices/processed/unauth/'),
    );
    // The store's token is already empty at 300 ms, so the sign-off must carry the token from
    // before the emptying.
    expect(signOff?.headers['x-access-token']).toBe(token);
  });

  // Two calls go through the first screen and one through the second, so the logout has to be
  // single across screens and not just within one.
  it('runs once when several calls meet the expired session together', async () => {
    const token = backend().standIn.issueToken();
    await StorageUtils.saveDeviceId('stand-in-phone-0001');
    await StorageUtils.saveToken(token);
    store.dispatch(ActionCreators.setToken(token));
    backend().standIn.expireTokens();
    const first = mountScreen();
    const second = mountScreen();
    // Holds distinct modal objects, compared by identity. Store changes that leave the modal alone
    // add nothing, while a second message with the same text counts as soon as it is a new object.
    const expiredMessages: unknown[] = [];
    const unsubscribe = store.subscribe(() => {
      const modal = shownModal();
      const isExpired = modal.info === 'Your session expired, re-login please.';
      if (isExpired && !expiredMessages.includes(modal)) expiredMessages.push(modal);
    });

    let expiredReplies = 0;
    for (const screen of [first.screen, first.screen, second.screen]) {
      ApiServices.getAvailableSystems(undefined, undefined, () => {
        expiredReplies += 1;
        return screen.onSessionExpired();
      });
    }
    const signOff = () => backend().standIn.recorded.filter((r) => r.path.includes('unauth/'));
    // All three replies must be in before counting; otherwise a late one could still start a
    // second logout unseen.
    await waitFor(() => expiredReplies === 3 && expiredMessages.length > 0 && signOff().length > 0);
    // Every call has had its answer, and whatever those led to has been sent and answered.
    await act(() => backend.settled());
    unsubscribe();

    expect(expiredMessages).toHaveLength(1);
    // Either screen may be the one that resets, so only the sum over both is fixed.
    expect(
      first.navigation.reset.mock.calls.length + second.navigation.reset.mock.calls.length,
    ).toBe(1);
    expect(signOff()).toHaveLength(1);
  });

  // A refresh that answers without a usable token is handled like a failed one: a missing token
  // and an empty one both lead to Auth.
  it.each([
    ['a reply without a token', {}],
    ['an empty token', { accessToken: '' }],
  ])('follows %s of a session refresh', (_label, reply) => {
    jest.useFakeTimers();
    const { screen, navigation } = mountScreen();
    act(() => screen.onSessionRecovered(reply));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    jest.clearAllTimers();
  });

  it('keeps a renewed token and runs the retry', async () => {
    const { screen } = mountScreen();
    // The spy still runs the real method; it only counts the calls.
    const retry = jest.spyOn(screen, 'retryAction');
    store.dispatch(ActionCreators.setLoaderAction(2));
    act(() => screen.onSessionRecovered({ accessToken: 'fresh' }));
    expect(store.getState()).toMatchObject({ token: 'fresh', loaderAction: null });
    expect(retry).toHaveBeenCalledTimes(1);
    expect(await StorageUtils.getToken()).toBe('fresh');
  });
});

// The limit only ends a test that would hang, as the shared waits' does.
async function waitFor<T>(probe: () => T | undefined, ms = 30_000): Promise<T> {
  // Relies on real time for both the deadline and the pause. At 20 ms a round, the default limit
  // allows at most about 1500 probes.
  const end = Date.now() + ms;
  for (;;) {
    // Any truthy value ends the wait and is returned, so probes may give a boolean or a found
    // record; false, 0 and undefined mean try again.
    const value = probe();
    if (value) return value;
    // Checked only after a probe has failed, so a value that turns up late is still returned.
    if (Date.now() > end) throw new Error('timed out');
    // The screen's work lands while the test waits: inside act, as the library's waits do.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

describe('dispatchFullLogin', () => {
  it('puts the renumbered user, token, systems and branding into store and storage', async () => {
    // Makes the second device in the list this phone, so its refresh token is the one that must
    // survive.
    await StorageUtils.saveDeviceId('b9');
    const { screen } = mountScreen();
    const userData = {
      email: 'ana@example.com',
      devices: [
        { id: 'a7', refreshToken: 'rt-other' },
        { id: 'b9', refreshToken: 'rt-mine' },
      ],
      sistemas: [{ id: '7' }],
      sistemasCompartidos: [{ id: '8', approbationPending: true }],
      customization: {
        backgroundColor: '#ff0000',
        secondaryColor: '#00ff00',
        homeBannerImageData: '',
      },
    };
    // Raised beforehand to show that a login lowers it.
    store.dispatch(ActionCreators.setSessionExpired(true));

    // The promise is carried out of act through this variable. The callback itself stays
    // synchronous, so the store can be examined before the user record is written.
    let userStored: Promise<void> = Promise.resolve();
    act(() => {
      userStored = screen.dispatchFullLogin({ accessToken: 'tok', userData });
    });

    // The session is in the store at once; the user record once the device id is read.
    expect(store.getState()).toMatchObject({
      token: 'tok',
      systems: [{ id: '7' }],
      sharedSystems: [{ id: '8', approbationPending: true }],
      primaryColor: '#ff0000',
      secondaryColor: '#00ff00',
      homeBannerImage: '',
      sessionExpired: false,
    });
    await act(() => userStored);
    // Renumbered, and holding no other phone's refresh token.
    expect(store.getState().user.devices).toEqual([
      { id: 0, innerId: 'a7' },
      { id: 1, innerId: 'b9', refreshToken: 'rt-mine' },
    ]);
    expect(await StorageUtils.getToken()).toBe('tok');
    expect(await StorageUtils.getPrimaryColor()).toBe('#ff0000');
    const stored = await StorageUtils.getUser();
    expect(stored?.devices?.[1]).toMatchObject({ id: 1, innerId: 'b9', refreshToken: 'rt-mine' });
  });

  it('changes no branding without a customization record', () => {
    const { screen } = mountScreen();
    // Compared with whatever colour is in the store now, so the test does not depend on a default.
    const before = store.getState().primaryColor;
    act(() => screen.dispatchCustomization({ email: 'ana@example.com' }));
    expect(store.getState().primaryColor).toBe(before);
  });
});

describe('doVibration', () => {
  it('reads the setting on the first call and vibrates with the platform pattern', async () => {
    setVibrationPlatform('ios');
    const { screen } = mountScreen();
    await act(() => screen.doVibration());
    expect(__vibrations()).toEqual([[300, 300]]);
    // No setting was saved in this test, and the permission ends up granted.
    expect(store.getState().doVibrate.permissionOne).toBe(true);

    setVibrationPlatform('android');
    await act(() => screen.doVibration());
    // Android reads the pattern as alternating pause and vibration: start at once, 300 ms on, 100
    // ms off, 300 ms on, then 4500 ms off.
    expect(__vibrations()[1]).toEqual([0, 300, 100, 300, 4500]);
  });

  // The first call finds the second permission false, stays still and sets it back to true; the
  // second call then vibrates.
  it('skips exactly one turn after a foreground push cleared the second permission', async () => {
    store.dispatch(ActionCreators.setDoVibrate({ permissionOne: true, permissionTwo: false }));
    const { screen } = mountScreen();
    await act(() => screen.doVibration());
    expect(__vibrations()).toHaveLength(0);
    expect(store.getState().doVibrate).toEqual({ permissionOne: true, permissionTwo: true });
    await act(() => screen.doVibration());
    expect(__vibrations()).toHaveLength(1);
  });

  it('stays still when the user switched vibration off', async () => {
    const { screen } = mountScreen();
    act(() => screen.setDoVibrateState(false));
    await act(() => screen.doVibration());
    expect(__vibrations()).toHaveLength(0);
    // The choice is also written to storage, so it does not live in the store alone.
    expect(await StorageUtils.doesVibrate()).toBe(false);
  });
});

describe('openStoreLink', () => {
  const link = {
    appStoreUrl: 'https://apps.example/app',
    playStoreUri: 'https://play.example/app',
  };

  it.each([
    ['ios', link.appStoreUrl],
    ['android', link.playStoreUri],
  ] as const)('opens the %s store page', async (platform, address) => {
    setLinkingPlatform(platform);
    const { screen } = mountScreen();
    screen.openStoreLink(link);
    // openStoreLink is not awaited, so a zero-delay timer lets its pending promise steps finish
    // before the result is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(__opened()).toEqual([address]);
  });

  // Only the first row has the phone refuse. The other two say that the phone could open the page,
  // so the link itself must be the reason nothing opens.
  it.each([
    ['the phone cannot open the page', link, false],
    ['the link is not a web page', { playStoreUri: 'intent://x#Intent;scheme=tel;end' }, true],
    ['the link is empty', { playStoreUri: '' }, true],
  ])('does nothing when %s', async (_label, given, openable) => {
    __setOpenable(() => openable);
    const { screen } = mountScreen();
    screen.openStoreLink(given);
    // Without this pause the empty list would prove nothing, as the opening might simply not have
    // happened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(__opened()).toEqual([]);
  });
});

describe('checkLoadingStateBeforeShowInfoModal', () => {
  it('runs the callback only once loading and refreshing have ended', async () => {
    jest.useFakeTimers();
    const { screen } = mountScreen();
    const callback = jest.fn();
    act(() => screen.setState({ isLoading: true }));
    act(() => screen.checkLoadingStateBeforeShowInfoModal(callback));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.state.checkLoadingTimeoutID).toBeTruthy();
    // Loading ends while refreshing begins, which shows that either flag alone holds the callback
    // back.
    act(() => screen.setState({ isLoading: false, refreshing: true }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(callback).not.toHaveBeenCalled();
    act(() => screen.setState({ refreshing: false }));
    // The flags are polled, so the callback follows within 100 ms of the last one clearing and not
    // at the moment it clears.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(callback).toHaveBeenCalledTimes(1);
    // The timeout id in the state is set while the wait goes on and null once the callback has
    // run.
    expect(screen.state.checkLoadingTimeoutID).toBeNull();
  });
});

describe('the mount step', () => {
  it('makes the screen the current one and starts the rating day count', async () => {
    const { screen } = mountScreen();
    expect(VCManager.getInstance().getCurrentScreen()).toBe(screen);
    // The reference date is written asynchronously after mounting, so storage is read a turn
    // later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('referenceDate')).not.toBeNull();
  });

  it('stores the reference date first, then the whole days since it', async () => {
    const start = Date.parse('2026-03-01T08:00:00.000Z');
    // The time is passed in, so the test needs no fake clock. The first call only stores the date
    // and leaves daysDifference unset.
    await updateRatingDayCount(start);
    expect(await AsyncStorage.getItem('referenceDate')).toBe('2026-03-01T08:00:00.000Z');
    expect(await AsyncStorage.getItem('daysDifference')).toBeNull();
    // 36 hours are 129,600,000 ms, or 1.5 days of 86,400,000 ms, and the stored text is "2": a
    // part of a day is not simply cut off.
    await updateRatingDayCount(start + 36 * 3600 * 1000);
    expect(await AsyncStorage.getItem('daysDifference')).toBe('2');
  });
});

describe('connectScreen', () => {
  class Shown extends BaseScreen<BaseScreenProps & { token: string }> {
    render() {
      return <Text testID="token">{this.props.token}</Text>;
    }
  }
  // Maps just the token, so the screen shows exactly what the store hands over.
  const Connected = connectScreen(Shown, (state) => ({ token: state.token }));

  it('hands the store state and dispatch to the screen', () => {
    const view = render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    // Dispatched after mounting, so the new text proves that the screen follows store changes and
    // not only the state at its first render.
    act(() => {
      store.dispatch(ActionCreators.setToken('abc'));
    });
    expect(view.getByTestId('token').props.children).toBe('abc');
  });
});

describe('getNotificationAmount', () => {
  it('counts the entries not marked read', () => {
    const { screen } = mountScreen();
    // The cast lets through entries that lack the other fields of a notification.
    const list = [{ read: false }, {}, { read: true }, { read: null }] as never;
    // Three of the four count: false, missing and null all mean unread, and only true is left out.
    // Without a list the amount is 0.
    expect(screen.getNotificationAmount(list)).toBe(3);
    expect(screen.getNotificationAmount()).toBe(0);
  });
});
