/*
 * Exercises the lock screen through a real navigation stack, the app's store and AsyncStorage,
 * with the biometrics replaced by a test double. Each test starts from a stored demo user whose
 * lock is on, then opens the screen either as the only route or over the home. Results are read
 * mostly from the names left in the stack, because unlocking and logging out both show as a change
 * of routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DEMO_EMAIL } from '../../../../dev-backend/fixture';
import { navigationRef } from '../../../framework/navigation/navigationRef';
import { init } from '../../../localisation/init';
import {
  __emitBiometricEvent,
  __listenerCount,
  __passcodeReasons,
  __prompts,
  __reset as resetBiometrics,
  __setBiometrics,
} from '../../../platform/biometrics/testDouble';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { AUTH_IDS, ConnectedAuthScreen } from './AuthScreen';

/**
 * The storage entry holding a list of users with their lock flag; the logout test checks that it
 * outlives the session.
 */
const LOCK_KEY = 'arrOfUsers&Auth';

beforeAll(() => init());
// The order matters: storage is cleared before the user and the lock list are written, or the
// clearing would wipe them too.
beforeEach(async () => {
  resetBiometrics();
  store.dispatch(ActionCreators.resetState());
  await AsyncStorage.clear();
  await StorageUtils.saveUser({ email: DEMO_EMAIL, nombre: 'Demo' });
  await AsyncStorage.setItem(
    LOCK_KEY,
    JSON.stringify([{ userEmail: DEMO_EMAIL, hasAuthEnabled: true }]),
  );
});

/** The lock at start-up: the only route. */
async function lockAtStart() {
  renderInStack({
    screens: { AuthScreen: ConnectedAuthScreen },
    others: ['AlarmSelector', 'Auth', 'Notifications'],
    initialParams: { fromSplash: true },
  });
  await screen.findByTestId(AUTH_IDS.root);
}

/** The lock after 45 s away, over the zones tab of the home. */
async function lockOverHome(currentScreen: string) {
  // Builds the stack in steps, waiting for the first route before navigating, so the lock lies on
  // top of `App`, which itself lies on `AlarmSelector`.
  renderInStack({
    screens: { AlarmSelector: () => null, AuthScreen: ConnectedAuthScreen },
    others: ['App', 'Auth', 'Profile'],
  });
  await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
  act(() => navigationRef.navigate('App'));
  act(() => navigationRef.navigate('AuthScreen', { fromInactiveState: true, currentScreen }));
  await screen.findByTestId(AUTH_IDS.root);
}

describe('lock screen', () => {
  // The double passes before the screen is drawn and nothing is pressed, so the single recorded
  // prompt shows that the screen asks by itself on opening.
  it('at start-up, a passed prompt leaves the systems list as the only screen, without params', async () => {
    __setBiometrics({ passes: true });
    await lockAtStart();
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    expect(frontParams()).toBeUndefined();
    expect(__prompts()).toEqual(['Confirmation']);
  });

  // Passing is switched on only after the lock is seen in the stack, so it is the press that
  // unlocks. `App` must be back on top, not a new start at `AlarmSelector`.
  it('after time away, returns to the very screen under it', async () => {
    await lockOverHome('Zones');
    expect(stackRoutes()).toEqual(['AlarmSelector', 'App', 'AuthScreen']);
    __setBiometrics({ passes: true });
    fireEvent.press(screen.getByTestId(AUTH_IDS.unlock));
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector', 'App']));
  });

  it('stays without a check, refuses the back button, and logs out keeping the lock list', async () => {
    __setBiometrics({ available: false });
    // The spy has to be in place before the screen renders, or its back handler would be
    // registered unseen.
    const backPress = jest.spyOn(BackHandler, 'addEventListener');
    await lockAtStart();
    fireEvent.press(screen.getByTestId(AUTH_IDS.unlock));
    // Lets pending promises settle, so that the absence of a prompt is not just a check made too
    // early.
    await act(async () => undefined);
    expect(__prompts()).toHaveLength(0);
    expect(screen.queryByTestId(`${AUTH_IDS.header}-back`)).toBeNull();
    expect(screen.queryByTestId(`${AUTH_IDS.header}-bell`)).toBeNull();
    const backHandler = backPress.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(backHandler?.()).toBe(true);
    expect(stackRoutes()).toEqual(['AuthScreen']);

    fireEvent.press(screen.getByTestId(`${AUTH_IDS.header}-logout`));
    fireEvent.press(screen.getByTestId(`${AUTH_IDS.header}-logout-question-accept`));
    await waitFor(() => expect(stackRoutes()).toEqual(['Auth']));
    expect(await StorageUtils.getUser()).toBeFalsy();
    expect(await AsyncStorage.getItem(LOCK_KEY)).toContain(DEMO_EMAIL);
  });

  // The third row covers a phone with nothing stored, where the Face ID picture is the fallback.
  it.each([
    ['1', 'fingerprintBio'],
    ['2', 'faceID'],
    [null, 'faceID'],
  ])(
    'on iOS with %p stored shows %p, and unlocks on a passed check only',
    async (stored, picture) => {
      __setBiometrics({ platform: 'ios' });
      if (stored) await AsyncStorage.setItem('biometricType', stored);
      await lockAtStart();
      await screen.findByTestId(`${AUTH_IDS.picture}-${picture}`, { includeHiddenElements: true });
      expect(__passcodeReasons()).toEqual(['Use your unlock setted method to continue']);
      // Codes 2 and 1004 both arrive first and must leave the lock in place; only 1001 opens it.
      act(() => __emitBiometricEvent(2));
      act(() => __emitBiometricEvent(1004));
      expect(stackRoutes()).toEqual(['AuthScreen']);
      act(() => __emitBiometricEvent(1001));
      await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
      // Once the lock has left the stack it must have removed its listener, or later answers would
      // still reach it.
      expect(__listenerCount()).toBe(0);
    },
  );
});
