/*
 * Runs bootstrapAsync against a mounted navigation container and the app's own store, then reads
 * back the stack, the store and the storage. A case fills storage through signIn, mounts a
 * starting stack with renderStack, runs the tap inside act and compares the root routes. The
 * sign-in has to come before the tap, because the session, the user's systems and the lock setting
 * are read from storage during it. The store and navigationRef are shared by the cases. A closing
 * table covers refreshFromPushNotification, which clears the record a tap leaves in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { __reset as resetSecureStore } from '../../platform/secureStore/testDouble';
import { ActionCreators } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { RootNavigator } from '../App';
import { bootstrapAsync, hasPushRoutingStarted } from './bootstrapAsync';
import { refreshFromPushNotification } from '../../framework/navigation/refreshFromPushNotification';
import { navigationRef, onNavigationReady } from '../../framework/navigation/navigationRef';
import { routeStandIns } from '../../../jest/support/renderInStack';

/**
 * The two systems differ in the owner flag, which decides whether a community tap opens the home
 * or stops at the system list.
 */
const own = { id: '7', nombre: 'Casa', configuration: { owner: true } };
const shared = { id: '8', nombre: 'Oficina', configuration: { owner: false } };

/**
 * Stores the session that restoreSession reads: without both token and user it reports no session.
 * Leaving out appLock writes no lock list at all, which differs from writing one that says false.
 */
async function signIn(user: Record<string, unknown>, appLock?: boolean) {
  await StorageUtils.saveToken('tok');
  await StorageUtils.saveUser({ email: 'ana@example.com', ...user } as never);
  if (appLock !== undefined) {
    // The entry carries the same email as the stored user, since the lock setting is looked up by
    // that user's email.
    await AsyncStorage.setItem(
      'arrOfUsers&Auth',
      JSON.stringify([{ userEmail: 'ana@example.com', hasAuthEnabled: appLock }]),
    );
  }
}

/**
 * Mounts the named routes with the last one in front: two names give index 1. The returned state
 * holds the route keys from before the tap.
 */
function renderStack(...names: string[]) {
  const initialState = {
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  } as InitialState;
  // bootstrapAsync waits for whenNavigationReady before it moves the stack, so the container gets
  // the shared ref and its ready callback.
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      initialState={initialState}
    >
      <Provider store={store}>
        <RootNavigator screens={routeStandIns()} />
      </Provider>
    </NavigationContainer>,
  );
  return navigationRef.getRootState()!;
}

/**
 * Reads the live root state at each call, so it has to be called after the tap to show its
 * outcome.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map((r) => ({ key: r.key, name: r.name, params: r.params }));
const names = () => stack().map((r) => r.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  store.dispatch(ActionCreators.resetState());
});

describe('bootstrapAsync', () => {
  it('reuses the system list and the tabbed home for an event, showing the home tab', async () => {
    await signIn({ sistemas: [own] });
    const before = renderStack('AlarmSelector', 'App');
    await act(() => bootstrapAsync('7', 'evento'));
    const after = stack();
    // React Navigation identifies a mounted screen by its route key, so equal keys mean both
    // screens were kept rather than replaced by new ones.
    expect(after.map((r) => r.key)).toEqual(before.routes.map((r) => r.key));
    expect(after[1]?.params).toMatchObject({ screen: 'Home' });
    expect(navigationRef.getRootState()?.index).toBe(1);
    expect(store.getState().notificationRecieved).toEqual({ yes: true, systemId: '7' });
    expect(store.getState().selectedSystem).toMatchObject({ id: '7' });
  });

  it('builds the system list and the home above whatever was in front', async () => {
    await signIn({ sistemas: [own] });
    // Profile is absent from the expected stack: the reset replaces what was open instead of
    // adding to it.
    renderStack('Profile');
    await act(() => bootstrapAsync('7', 'evento'));
    expect(stack()).toMatchObject([
      { name: 'AlarmSelector' },
      { name: 'App', params: { screen: 'Home' } },
    ]);
    expect(hasPushRoutingStarted()).toBe(true);
  });

  it('opens the community tab of an owned system, selecting and storing it', async () => {
    await signIn({ sistemas: [own] });
    // A token is put in first so that the null checked below shows that selecting a system clears
    // it.
    store.dispatch(ActionCreators.setCameraAccessToken({ token: 'cam' } as never));
    renderStack('AlarmSelector');
    await act(() => bootstrapAsync('7', 'comunidad'));
    expect(stack()).toMatchObject([
      { name: 'AlarmSelector' },
      { name: 'App', params: { screen: 'CommunityScreen' } },
    ]);
    const state = store.getState();
    expect(state.cameraAccessToken).toBeNull();
    expect(state.selectedSystem).toMatchObject({ id: '7' });
    expect(state.notificationRecieved).toEqual({
      yes: true,
      communityMessage: true,
      systemId: '7',
    });
    // restoreSession starts this write without awaiting it, so the stored user is read as well as
    // the store.
    expect((await StorageUtils.getUser())?.selectedSystem).toMatchObject({ id: '7' });
  });

  // In the second row id 7 is in both lists. findUserSystem looks through sistemasCompartidos
  // first and returns the copy with owner false, so the tap ends on the list although sistemas
  // holds an owned 7.
  it.each([
    [
      'a shared system the user does not own',
      { sistemasCompartidos: [shared], sistemas: [own] },
      '8',
    ],
    // The shared copy wins, and it says the user is not the owner.
    [
      'an id in both lists',
      { sistemasCompartidos: [{ ...own, configuration: { owner: false } }], sistemas: [own] },
      '7',
    ],
  ])(
    'shows the system list for a community tap about %s, selecting nothing',
    async (_l, user, id) => {
      await signIn(user);
      renderStack('AlarmSelector', 'Profile');
      await act(() => bootstrapAsync(id, 'comunidad'));
      expect(names()).toEqual(['AlarmSelector']);
      expect(store.getState().selectedSystem).toBeNull();
    },
  );

  // The stored id is the number 7 and the push brings the text "7". The selected record keeps its
  // number, as the stored record itself is dispatched.
  it('takes a numeric id and its text for the same system', async () => {
    await signIn({ sistemas: [{ ...own, id: 7 }] });
    renderStack('AlarmSelector');
    await act(() => bootstrapAsync('7', 'evento'));
    expect(names()).toEqual(['AlarmSelector', 'App']);
    expect(store.getState().selectedSystem).toMatchObject({ id: 7 });
  });

  // No system has id 99, so found stays false and the list is shown. The stored selection 7 still
  // serves as the fallback put into the store, but it must not decide the route.
  it('ends on the system list for a system the user does not have, never another home', async () => {
    await signIn({ sistemas: [own], selectedSystem: own });
    renderStack('AlarmSelector', 'App');
    await act(() => bootstrapAsync('99', 'evento'));
    expect(names()).toEqual(['AlarmSelector']);
  });

  // With Splash among the routes the stack is reset; a plain navigate would open the list above
  // it.
  it('puts the system list in the place of the splash when the app was started by the tap', async () => {
    await signIn({ sistemas: [own] });
    renderStack('Splash');
    await act(() => bootstrapAsync('99', 'evento'));
    expect(names()).toEqual(['AlarmSelector']);
  });

  // The lock is the last route, above the home already built for the event. Its currentScreen
  // names the tab, Home, not the App route that holds it.
  it('puts the lock screen in front when the app lock is on', async () => {
    await signIn({ sistemas: [own] }, true);
    renderStack('AlarmSelector');
    await act(() => bootstrapAsync('7', 'evento'));
    expect(stack()).toMatchObject([
      { name: 'AlarmSelector' },
      { name: 'App', params: { screen: 'Home' } },
      { name: 'AuthScreen', params: { fromInactiveState: true, currentScreen: 'Home' } },
    ]);
  });

  // Recording happens after the routing and outside its session check, so the system id is kept
  // even when the stack becomes Auth alone.
  it('shows the sign-in without a stored session, and still records the push', async () => {
    renderStack('Splash');
    await act(() => bootstrapAsync('7', 'evento'));
    expect(names()).toEqual(['Auth']);
    expect(store.getState().notificationRecieved).toEqual({ yes: true, systemId: '7' });
  });

  // An unknown kind still restores the session into the store, but skips the routing, the
  // selection and the record.
  it('neither navigates nor records for another kind', async () => {
    await signIn({ sistemas: [own] });
    renderStack('AlarmSelector', 'Profile');
    await act(() => bootstrapAsync('7', undefined));
    expect(names()).toEqual(['AlarmSelector', 'Profile']);
    expect(store.getState().notificationRecieved).toBeNull();
  });
});

describe('refreshFromPushNotification', () => {
  // Leaving skip out counts as false. Only true holds back the callback, while the record is
  // cleared in all three rows.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with skip %p clears the record and calls back %p times', (skip, calls) => {
    store.dispatch(ActionCreators.setNotificationRecieved({ yes: true, systemId: '7' }));
    const reload = jest.fn();
    refreshFromPushNotification(reload, skip);
    expect(store.getState().notificationRecieved).toBeNull();
    expect(reload).toHaveBeenCalledTimes(calls);
  });
});
