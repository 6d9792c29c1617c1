import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionCreators } from '../state/ActionCreators';
import { StorageUtils } from '../state/StorageUtils';
import { store } from '../state/store';
import { RootNavigator } from './App';
import { appLockEnabledFor, getLockKey, handleGlobalChange, stopAppLock } from './appLock';
import { navigationRef, onNavigationReady } from '../framework/navigation/navigationRef';
import { routeStandIns } from '../../jest/support/renderInStack';

const EMAIL = 'ana@example.com';

// The later entry for an address wins, a null entry is passed over, and a missing, broken or
// non-list record reads as off instead of throwing.
describe('appLockEnabledFor', () => {
  const list = (...entries: unknown[]) => JSON.stringify(entries);
  it.each([
    ['an entry with the lock on', list({ userEmail: EMAIL, hasAuthEnabled: true }), true],
    ['an entry with the lock off', list({ userEmail: EMAIL, hasAuthEnabled: false }), false],
    ['only another address', list({ userEmail: 'bo@example.com', hasAuthEnabled: true }), false],
    [
      'two entries: the later decides',
      list({ userEmail: EMAIL, hasAuthEnabled: true }, { userEmail: EMAIL, hasAuthEnabled: false }),
      false,
    ],
    [
      'two entries, the later on',
      list({ userEmail: EMAIL, hasAuthEnabled: false }, null, {
        userEmail: EMAIL,
        hasAuthEnabled: true,
      }),
      true,
    ],
    ['no list', null, false],
    ['a list that does not parse', '[{"userEmail"', false],
    ['a record that is not a list', '{"userEmail":"ana@example.com","hasAuthEnabled":true}', false],
  ])('%s', (_label, text, enabled) => {
    expect(appLockEnabledFor(EMAIL, text)).toBe(enabled);
  });
});

/**
 * Stores both halves that getLockKey needs, the user and the list entry. Call it before the app
 * leaves the front, since the flag is read then and kept for the return.
 */
async function lockFor(enabled: boolean) {
  await StorageUtils.saveUser({ email: EMAIL } as never);
  await AsyncStorage.setItem(
    'arrOfUsers&Auth',
    JSON.stringify([{ userEmail: EMAIL, hasAuthEnabled: enabled }]),
  );
}

describe('getLockKey', () => {
  beforeEach(() => AsyncStorage.clear());
  it('is off without a stored user, whatever the list says', async () => {
    await AsyncStorage.setItem(
      'arrOfUsers&Auth',
      JSON.stringify([{ userEmail: EMAIL, hasAuthEnabled: true }]),
    );
    await expect(getLockKey()).resolves.toBe(false);
    await lockFor(true);
    await expect(getLockKey()).resolves.toBe(true);
  });
});

describe('the app-lock timer', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    store.dispatch(ActionCreators.resetState());
    render(
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        initialState={
          { index: 1, routes: [{ name: 'AlarmSelector' }, { name: 'Profile' }] } as InitialState
        }
      >
        <Provider store={store}>
          <RootNavigator screens={routeStandIns()} />
        </Provider>
      </NavigationContainer>,
    );
  });
  // The timer and the departure live in the module and would outlast the tree. The timer belongs
  // to the fake clock, so it is cleared before the real one comes back.
  afterEach(() => {
    stopAppLock();
    jest.useRealTimers();
  });

  // Awaiting the handler matters: the timer is set only after the flag has been read from storage,
  // so moving the clock sooner would miss it.
  const change = (state: 'active' | 'inactive' | 'background') =>
    act(() => handleGlobalChange(state));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const front = () => navigationRef.getCurrentRoute();

  it('keeps the screen after 44 seconds away', async () => {
    await lockFor(true);
    await change('background');
    await advance(44_000);
    await change('active');
    // Takes the clock to 54 s, past the 45 s mark, to show that the return cancelled the timer.
    await advance(10_000);
    expect(front()?.name).toBe('Profile');
    expect(store.getState().appState).toBe('active');
  });

  it('shows the lock screen after 46 seconds away, returning to the screen that was in front', async () => {
    await lockFor(true);
    await change('background');
    expect(store.getState().appState).toBe('background');
    // The timer fires at 45 s, still in the background, and clears the departure, so the return
    // finds nothing left to lock for.
    await advance(46_000);
    await change('active');
    expect(front()).toMatchObject({
      name: 'AuthScreen',
      params: { fromInactiveState: true, currentScreen: 'Profile' },
    });
  });

  it('locks on return when the timer was stopped while the app was suspended', async () => {
    await lockFor(true);
    await change('background');
    // The phone suspends the app: the clock moves on, the timer does not fire.
    jest.setSystemTime(Date.now() + 60_000);
    // The return compares times itself: 60 s since the departure is over the 45 s limit, so it
    // locks without the timer.
    await change('active');
    expect(front()).toMatchObject({ name: 'AuthScreen', params: { currentScreen: 'Profile' } });
  });

  // "inactive" at 0 s sets a timer for 45 s; "background" at 1 s replaces it with one for 46 s. So
  // Profile is still in front at 45.5 s and the lock screen at 46.5 s.
  it('keeps one timer when "inactive" is followed by "background"', async () => {
    await lockFor(true);
    await change('inactive');
    await advance(1_000);
    await change('background');
    // The first timer would have fired 45 s after "inactive".
    await advance(44_500);
    expect(front()?.name).toBe('Profile');
    await advance(1_000);
    expect(front()?.name).toBe('AuthScreen');
  });

  it('starts no timer when the lock is off for the signed-in user', async () => {
    await lockFor(false);
    await change('background');
    await advance(60_000);
    // Brings the time away to 180 s, so the return too must respect the flag, not just the timer.
    jest.setSystemTime(Date.now() + 120_000);
    await change('active');
    expect(front()?.name).toBe('Profile');
  });
});
