/*
 * Renders the root component and the two store-driven dialogs against the real store and the
 * shared navigationRef, then checks which routes and dialogs are mounted at each step. The store,
 * the brand and the module-level state of App.tsx carry over from one test to the next, as they
 * would between starts in one process. Each test therefore unmounts what it rendered, inside act
 * so that effects and their cleanups have run before the next one renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { __reset as resetSecureStore } from '../platform/secureStore/testDouble';
import { ActionCreators } from '../state/ActionCreators';
import { loadBrandConfig } from '../state/BrandConfig';
import { store } from '../state/store';
import { InfoModal } from '../ui/infoModal/InfoModal';
import { RateUsModal } from '../ui/rateUs/RateUsModal';
import { App, InfoModalWhenShown, RateUsWhenAsked } from './App';
import { bootstrapAsync } from './push/bootstrapAsync';
import { navigationRef } from '../framework/navigation/navigationRef';

// The screens of the root stack.
const STACK_ROUTES = [
  'Splash',
  'Auth',
  'OnBoard',
  'RecoverPassword',
  'Register',
  'App',
  'Profile',
  'NoAlarmsWarning',
  'AddAlarm',
  'VerifyAlarm',
  'ChoosePathAlarm',
  'EditAlarm',
  'AlarmSelector',
  'Events',
  'Cameras',
  'CamerasConfiguration',
  'Notifications',
  'EditZones',
  'EditOutputs',
  'AddAutomatization',
  'AddUser',
  'UserPermissions',
  'SetPartitionsKeys',
  'CameraToTakePic',
  'PreviewPhoto',
  'AuthScreen',
  'Error500',
];

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('App', () => {
  // The first draw is an empty view until the brand read settles, hence the waiting findBy.
  it('starts on the splash, with every route of the stack registered', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    const state = navigationRef.getRootState();
    const registered = state?.routeNames ?? [];
    expect(registered).toEqual(expect.arrayContaining(STACK_ROUTES));
    // arrayContaining lets extra or repeated names through, so comparing the set's size with the
    // list's length is what catches a route registered twice.
    expect(new Set(registered).size).toBe(registered.length);
    expect(state?.routes.map((r) => r.name)).toEqual(['Splash']);
    await act(async () => screen.unmount());
  });

  // With the brand already read, the initial state of App is true, so a getBy that does not wait
  // must find the splash.
  it('draws the splash in its first draw when the brand was read before', async () => {
    await loadBrandConfig();
    render(<App />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(async () => screen.unmount());
  });

  describe('started again in the same process', () => {
    beforeEach(async () => {
      jest.useFakeTimers();
      // Emptied before each start, so that nothing stored earlier decides where the splash leads.
      await AsyncStorage.clear();
      resetSecureStore();
    });
    afterEach(() => jest.useRealTimers());

    it('routes from the splash although a push routed the earlier start', async () => {
      render(<App />);
      await screen.findByTestId('splash-screen');
      await act(() => bootstrapAsync('7', 'evento'));
      expect(routeNames()).toEqual(['Auth']);
      await act(async () => screen.unmount());

      // A new container over the same modules: anything still remembered from the push would show
      // here as a splash that does not hand over.
      render(<App />);
      await screen.findByTestId('splash-screen');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Read while the tree is mounted but compared after the unmount, so a wrong route does not
      // leave the tree behind.
      const afterRestart = routeNames();
      await act(async () => screen.unmount());
      expect(afterRestart).toEqual(['Auth']);
    });
  });

  // Both dialog wrappers draw nothing while the app lock is up, so this test and the next need it
  // down.
  it('mounts the rating dialog the first time it is asked for, and keeps it, at its step, after', async () => {
    const ask = (show: boolean) =>
      act(() => void store.dispatch(ActionCreators.setRateUsModal(show)));
    render(
      <Provider store={store}>
        <RateUsWhenAsked />
      </Provider>,
    );
    expect(screen.UNSAFE_queryAllByType(RateUsModal)).toHaveLength(0);

    ask(true);
    fireEvent.press(await screen.findByTestId('rate-us-yes'));
    expect(await screen.findByTestId('rate-us-rate-yes')).toBeTruthy();
    ask(false);
    expect(screen.queryByTestId('rate-us')).toBeNull();
    // Counting by component type tells hidden from unmounted: the dialog shows nothing, yet its
    // instance, which holds the step, is still there.
    expect(screen.UNSAFE_queryAllByType(RateUsModal)).toHaveLength(1);
    // Shown again, it opens where it was left, as a dialog mounted from the start does.
    ask(true);
    expect(screen.getByTestId('rate-us-rate-yes')).toBeTruthy();
    await act(async () => screen.unmount());
  });

  it('mounts the message dialog the first time a message is shown, and keeps it after', async () => {
    // Spreads the current message state first, so hiding changes only the fields named here and
    // leaves the rest as they were.
    const show = (shown: boolean) =>
      act(
        () =>
          void store.dispatch(
            ActionCreators.setInfoModal({
              ...store.getState().infoModal,
              show: shown,
              info: 'Generals:processing',
              closeCallback: () => undefined,
            }),
          ),
      );
    render(
      <NavigationContainer>
        <Provider store={store}>
          <InfoModalWhenShown />
        </Provider>
      </NavigationContainer>,
    );
    expect(screen.UNSAFE_queryAllByType(InfoModal)).toHaveLength(0);
    await show(true);
    expect(await screen.findByTestId('info-modal-text')).toBeTruthy();
    await show(false);
    expect(screen.queryByTestId('info-modal-text')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(InfoModal)).toHaveLength(1);
    await act(async () => screen.unmount());
  });
});
