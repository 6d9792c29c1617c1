import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, type InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CLASSIC_SYSTEM_ID, DEMO_DEVICE_ID, DEMO_EMAIL } from '../../dev-backend/fixture';
import { renderInStack, stackRoutes, type RootStack } from '../../jest/support/renderInStack';
import { withStandIn } from '../../jest/support/standIn';
import { ImageCache } from '../backend/imageCache';
import { navigate } from '../framework/navigation/navigate';
import { navigationRef } from '../framework/navigation/navigationRef';
import { OWNER_CHANGED_MESSAGE, SYSTEM_GONE_MESSAGE } from '../framework/serviceErrorPolicy';
import { AppStateFacility, type AppStateName } from '../platform/appState';
import { __reset as resetAppState, __setAppState } from '../platform/appState/testDouble';
import { __reset as resetBiometrics, __setBiometrics } from '../platform/biometrics/testDouble';
import { ImagePicking } from '../platform/imagePicker';
import { __crops, __reset as resetPicking } from '../platform/imagePicker/testDouble';
import type { SystemRecord, UserDataRecord } from '../records/records';
import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { AUTH_IDS, ConnectedAuthScreen } from '../screens/account/AuthScreen/AuthScreen';
import { ConnectedError500 } from '../screens/error500/Error500';
import { HOME_SCREEN_TEST_ID } from '../screens/home/HomeScreen/HomeScreen';
import { ConnectedPreviewPhotoScreen } from '../screens/photo/PreviewPhotoScreen';
import { Avatar, GALLERY_TO_PREVIEW_MS } from '../ui/avatar/Avatar';
import { InfoModalWhenShown, RootNavigator } from './App';
import { handleGlobalChange, stopAppLock } from './appLock';
import { BottomBarHomeNavigatorScreen } from './homeTabs/BottomBarHomeNavigatorScreen';
import { keepsTheLock, restartStateAfterFailure } from './lockGuard';
import { bootstrapAsync } from './push/bootstrapAsync';

describe('what the root stack takes while the app is locked', () => {
  // The last name given is the focused route, as in a stack navigator's own state.
  const stack = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ key: name, name })),
  });
  // A state is kept when the lock is its last route, whatever lies beneath, or when the sign-in is
  // its only route. A lock covered by another screen does not count.
  it.each([
    ['the lock in front', stack('AlarmSelector', 'App', 'AuthScreen'), true],
    ['the lock alone', stack('AuthScreen'), true],
    ['a screen above the lock', stack('AlarmSelector', 'AuthScreen', 'Error500'), false],
    ['the lock left out', stack('AlarmSelector'), false],
    ['the sign-in alone (a logout)', stack('Auth'), true],
    ['the sign-in above other screens', stack('AlarmSelector', 'Auth'), false],
  ])('%s: %p', (_label, next, kept) => {
    expect(keepsTheLock(next)).toBe(kept);
  });
});

describe('where the app starts again after its failure screen', () => {
  // Columns: the route to start on, whether the app is locked, the routes expected and the index
  // of the one in front. The lock is added above the systems list, but not above the sign-in.
  it.each([
    ['unlocked, to the systems list', 'AlarmSelector', false, ['AlarmSelector'], 0],
    ['locked, to the systems list', 'AlarmSelector', true, ['AlarmSelector', 'AuthScreen'], 1],
    ['locked, after a logout', 'Auth', true, ['Auth'], 0],
  ] as const)('%s', (_label, route, locked, names, index) => {
    const state = restartStateAfterFailure(route, locked);
    expect(state.routes.map((entry) => entry.name)).toEqual(names);
    expect(state.index).toBe(index);
    // A restart state made while locked must itself pass the guard's rule; an unlocked one is
    // exempt.
    expect(keepsTheLock(state) || !locked).toBe(true);
  });
});

// The lock against the stand-in, through the app's own stack and screens.
describe('the lock in the app', () => {
  const backend = withStandIn({ shared: true, system: CLASSIC_SYSTEM_ID });
  const STATUS = `systems/${CLASSIC_SYSTEM_ID}/programmation_status`;
  const CLASSIC: SystemRecord = { id: CLASSIC_SYSTEM_ID, nombre: 'Casa' };

  // The promise of the latest app-state change, kept so that a test can wait for the handler's
  // work to finish.
  let pendingChange: Promise<void> = Promise.resolve();
  let stopListening = () => undefined as void;
  let statusAsked: jest.SpyInstance;

  // The user goes into both the store and the storage, and the entry that turns the lock on bears
  // the same email.
  beforeEach(async () => {
    resetBiometrics();
    resetAppState();
    resetPicking();
    await ImageCache.initDataBase();
    await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
    const user = { email: DEMO_EMAIL, nombre: 'Demo', sistemas: [CLASSIC] } as UserDataRecord;
    store.dispatch(ActionCreators.setUser(user));
    await StorageUtils.saveUser(user);
    await StorageUtils.saveToken(store.getState().token);
    await AsyncStorage.setItem(
      'arrOfUsers&Auth',
      JSON.stringify([{ userEmail: DEMO_EMAIL, hasAuthEnabled: true }]),
    );
    // As at start-up: the app's own listener comes before any screen's.
    stopListening = AppStateFacility.addChangeListener((next: AppStateName) => {
      pendingChange = handleGlobalChange(next);
    });
    // The spy only records: without an implementation of its own, it passes each call on to the
    // fetch already in place.
    statusAsked = jest.spyOn(globalThis, 'fetch');
    // Installed after the storage writes have been awaited. The three functions left real let
    // promise work go on while the timers stand still; the date is faked too, which
    // `setSystemTime` needs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  // The pending fake timers are cleared before the real ones return, so none is left over for the
  // next test.
  afterEach(() => {
    stopListening();
    stopAppLock();
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The root stack with the dialogs drawn above it, as the app draws them. */
  const AppRoot: RootStack = ({ screens }) => (
    <>
      <RootNavigator screens={screens} />
      <InfoModalWhenShown />
    </>
  );

  /** The profile, down to its avatar, as the chooser's owner. */
  function Profile({ navigation, route }: { navigation: never; route: { params?: object } }) {
    // The picture is handed to the avatar from the route's params, under `data.base64`.
    const params = route.params as { data?: { base64?: string } } | undefined;
    return (
      <View testID="profile">
        <Avatar
          table="user"
          id={DEMO_EMAIL}
          inProfileScreen
          isTheUserOwner
          navigation={navigation}
          route={route}
          image64FromPreview={params?.data?.base64}
        />
      </View>
    );
  }

  // The app's own screens under their route names, except `Profile`, which is the small host
  // above.
  const SCREENS: Record<string, ComponentType<any>> = {
    App: BottomBarHomeNavigatorScreen,
    AuthScreen: ConnectedAuthScreen,
    Error500: ConnectedError500,
    Profile,
    PreviewPhoto: ConnectedPreviewPhotoScreen,
  };

  async function showApp(...routes: string[]) {
    // The last route named is the one in front; those before it lie beneath, as if already
    // visited.
    const initialState = {
      index: routes.length - 1,
      routes: routes.map((name) => ({ name })),
    } as InitialState;
    renderInStack({ screens: SCREENS, root: { stack: AppRoot, initialState } });
  }

  /** Away from the front for a minute, the app suspended meanwhile (its timers stopped). */
  async function awayForAMinute(beforeLeaving: () => void = () => undefined) {
    // `beforeLeaving` runs just ahead of the change to the background, so a request it makes is
    // sent while the app is still in front.
    act(() => {
      beforeLeaving();
      __setAppState('background');
    });
    // The handler's work on leaving is finished before the clock moves, so it belongs to the time
    // of leaving.
    await act(() => pendingChange);
    // Moves the date on by 60,000 ms without firing any timer, unlike advancing the timers.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => __setAppState('active'));
    await screen.findByTestId(AUTH_IDS.root);
  }

  // Counted as they are sent, not as the stand-in receives them.
  const statusAttempts = () =>
    statusAsked.mock.calls.filter(([url]) => String(url).endsWith(STATUS)).length;

  /** Only the lock screen is up: in front of the stack, and no dialog or screen above it. */
  function expectOnlyTheLock() {
    // The stack and the drawn screens are checked separately: a dialog is drawn above the
    // navigator and never appears among its routes.
    expect(stackRoutes().at(-1)).toBe('AuthScreen');
    expect(screen.queryByTestId('Error500')).toBeNull();
    expect(screen.queryByTestId('PreviewPhoto')).toBeNull();
    expect(screen.queryByTestId('info-modal')).toBeNull();
  }

  // The check is made to pass only now, and the wait ends once the lock is no longer the front
  // route.
  async function unlock() {
    __setBiometrics({ passes: true });
    fireEvent.press(screen.getByTestId(AUTH_IDS.unlock));
    await waitFor(() => expect(stackRoutes().at(-1)).not.toBe('AuthScreen'));
  }

  const refusal = (status: number, body: object) => ({ kind: 'status', status, body }) as const;

  describe('the root stack while the app is locked', () => {
    const LOCKED = ['AlarmSelector', 'App', 'AuthScreen'];
    async function lockedOverTheHome() {
      await showApp('AlarmSelector', 'App');
      await screen.findByTestId(HOME_SCREEN_TEST_ID);
      await awayForAMinute();
      expect(stackRoutes()).toEqual(LOCKED);
    }

    // Each move would break the rule if it were taken: the first covers the lock, the others
    // remove it. `replace`, for one, acts on the focused route, which is the lock.
    it.each([
      ['a screen opened above it', () => navigationRef.navigate('Error500', { error400: true })],
      ['back to the top', () => navigationRef.dispatch(StackActions.popToTop())],
      ['the lock replaced', () => navigationRef.dispatch(StackActions.replace('App'))],
      ['a reset without it', () => navigate('', { index: 0, routes: [{ name: 'AlarmSelector' }] })],
      [
        'the start-up again',
        () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Splash' }] }),
      ],
    ])('refuses %s', async (_label, move) => {
      await lockedOverTheHome();
      act(move);
      // Read straight after the move, so the stack must not have changed even for a moment before
      // the lock screen is looked for.
      expect(stackRoutes()).toEqual(LOCKED);
      await screen.findByTestId(AUTH_IDS.root);
    });

    // The one reset without a lock that is accepted: `Auth` as the only route.
    it('lets a logout through, to the sign-in alone, and the lock ends with it', async () => {
      await lockedOverTheHome();
      act(() => navigate('', { index: 0, routes: [{ name: 'Auth' }] }));
      expect(stackRoutes()).toEqual(['Auth']);
      // Neither the lock in front nor the sign-in alone: that this stack is accepted shows the
      // guard no longer applies.
      act(() => navigationRef.navigate('AlarmSelector'));
      expect(stackRoutes()).toEqual(['Auth', 'AlarmSelector']);
    });
  });

  describe('while the app is locked only the lock screen is reachable', () => {
    // A status request sent just before the app left the front is answered behind the lock.
    it.each([
      ['a server error', { kind: 'status', status: 500 } as const, ['AlarmSelector', 'App']],
      ['a gateway time-out', { kind: 'status', status: 504 } as const, ['AlarmSelector', 'App']],
      [
        'the panel disconnected',
        refusal(400, { success: false, code: 1000, message: 'desconectado' }),
        ['AlarmSelector', 'App'],
      ],
      [
        'the owner changed',
        refusal(400, { success: false, message: OWNER_CHANGED_MESSAGE }),
        ['AlarmSelector'],
      ],
      [
        'the system gone',
        refusal(400, { success: false, message: SYSTEM_GONE_MESSAGE }),
        ['AlarmSelector'],
      ],
    ])('%s: a reply that lands behind the lock opens nothing', async (_label, fault, after) => {
      // The last column is the stack expected after the unlock: the home remains after a server
      // error, a time-out or a disconnected panel, and is gone when the owner changed or the
      // system no longer exists.
      await showApp('AlarmSelector', 'App');
      await screen.findByTestId(HOME_SCREEN_TEST_ID);
      // Waits for the home's first load to end, so that the fault meets the refresh below and not
      // that load.
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      backend().standIn.faults.inject(STATUS, fault);
      // Counted after the first load: the refresh brings it to `before + 1`, and the home's own
      // request after the unlock to `before + 2`.
      const before = statusAttempts();

      await awayForAMinute(() =>
        screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh(),
      );
      // The reply is in, with its message kept for later.
      await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
      // Long enough for any return to the systems list that the reply would bring.
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      // The store already says the message is to be shown, yet the dialog must not be drawn while
      // the lock is up.
      expectOnlyTheLock();
      // The return to the front asked nothing from behind the lock.
      expect(statusAttempts()).toBe(before + 1);

      // Cleared before the unlock, so that the home's next request gets a normal answer and not
      // the same fault again.
      backend().standIn.faults.clear();
      await unlock();
      await waitFor(() => expect(stackRoutes()).toEqual(after));
      if (after.includes('App')) {
        // The home asks again once it is in front, and its answer is shown.
        await waitFor(() => expect(statusAttempts()).toBe(before + 2));
        await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
        expect(stackRoutes()).toEqual(after);
      }
    });

    it('a push tapped while locked builds the home under the lock, which asks nothing until the unlock', async () => {
      await showApp('AlarmSelector');
      await awayForAMinute();
      expect(stackRoutes()).toEqual(['AlarmSelector', 'AuthScreen']);
      // Taken while only the systems list lies under the lock, so any increase would come from the
      // home that the push adds.
      const before = statusAttempts();

      await act(() => bootstrapAsync(CLASSIC_SYSTEM_ID, 'evento'));
      await screen.findByTestId(AUTH_IDS.root);
      expect(stackRoutes()).toEqual(['AlarmSelector', 'App', 'AuthScreen']);
      // The home is mounted but covered by the lock, and queries leave hidden elements out unless
      // told otherwise.
      await screen.findByTestId(HOME_SCREEN_TEST_ID, { includeHiddenElements: true });
      // Gives a timer due within a second the chance to send a request, so the unchanged count
      // means something.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expectOnlyTheLock();
      expect(statusAttempts()).toBe(before);

      await unlock();
      await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'App']));
      // Checks only that the home now asks, not how many times.
      await waitFor(() => expect(statusAttempts()).toBeGreaterThan(before));
    });

    it('a gallery photo that comes back behind the lock is previewed after the unlock, and saved', async () => {
      await showApp('AlarmSelector', 'Profile');
      fireEvent.press(await screen.findByTestId('avatar-open-chooser'));
      // The gallery is another app: the app is away from the front until a photo is picked.
      let picked = () => undefined as void;
      // The promise stays open until the test calls `picked`, which does nothing until the gallery
      // has been opened and has set it.
      jest
        .spyOn(ImagePicking, 'pickFromGallery')
        .mockImplementation(
          () =>
            new Promise((resolve) => (picked = () => resolve({ uri: 'file:///gallery/1.jpg' }))),
        );
      fireEvent.press(await screen.findByTestId('avatar-chooser-gallery'));
      await awayForAMinute();
      // The photo arrives once the lock is already in front, so the crop that follows also takes
      // place behind it.
      await act(async () => picked());
      await waitFor(() => expect(__crops()).toHaveLength(1));
      // Runs a second past the delay between gallery and preview, so a preview that ignored the
      // lock would have opened by now.
      await act(() => jest.advanceTimersByTimeAsync(GALLERY_TO_PREVIEW_MS + 1_000));
      expectOnlyTheLock();
      expect(stackRoutes()).toEqual(['AlarmSelector', 'Profile', 'AuthScreen']);

      await unlock();
      await screen.findByTestId('preview-photo-image');
      // The preview opens above the profile, in the place the lock has left, without the photo
      // being picked again.
      expect(stackRoutes()).toEqual(['AlarmSelector', 'Profile', 'PreviewPhoto']);
      fireEvent.press(screen.getByTestId('preview-photo-save'));
      // Saving closes the preview and leads back to the profile, with the rest of the stack as it
      // was.
      await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'Profile']));
    });
  });
});
