import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  __counts as launchScreenCounts,
  __reset as resetLaunchScreen,
} from '../../platform/launchScreen/testDouble';
import { __reset as resetSecureStore } from '../../platform/secureStore/testDouble';
import { init } from '../../localisation/init';
import { Palette } from '../../state/Palette';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { RootNavigator } from '../App';
import { startupTiming } from '../lazyScreens/startupTiming';
import { hasPushRoutingStarted } from '../push/bootstrapAsync';
import { navigationRef, onNavigationReady } from '../../framework/navigation/navigationRef';

// Only the push check is replaced; the module's other exports stay real.
jest.mock('../push/bootstrapAsync', () => ({
  ...jest.requireActual('../push/bootstrapAsync'),
  hasPushRoutingStarted: jest.fn(() => false),
}));

const pushRouting = jest.mocked(hasPushRoutingStarted);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function startApp(screens?: Parameters<typeof RootNavigator>[0]['screens']) {
  render(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Provider store={store}>
        <RootNavigator screens={screens} />
      </Provider>
    </NavigationContainer>,
  );
  // Lets the promises started by the mount effects settle inside act, before a test looks at the
  // screen.
  await act(async () => undefined);
}

// The texts are set up before the splash draws, as the app's start-up does.
beforeAll(() => init());
beforeEach(async () => {
  // The fake clock has to be in place before the splash mounts, since its wait is a setTimeout set
  // in an effect.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSecureStore();
  resetLaunchScreen();
  pushRouting.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('shows the version in the edition colour, then gives its place to the sign-in after 2000 ms', async () => {
    await startApp();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: Palette.primary });
    expect(screen.getByTestId('splash-version')).toHaveTextContent('Versión 1.0.0');
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // One millisecond short of the wait the splash is still there: 1999 + 1 reaches the 2000 at
    // which it routes.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(routeNames()).toEqual(['Splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The timer only starts an async chain; this extra turn lets the destination resolve and the
    // navigator update.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routeNames()).toEqual(['Auth']);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(routeNames()).toEqual(['Auth']);
  });

  it('holds the launch screen until its logo has drawn, or failed to', async () => {
    for (const event of ['load', 'error']) {
      // Unmounting the splash hides the launch screen too, so the count left by the 'load' round
      // must be cleared before the 'error' round.
      resetLaunchScreen();
      await startApp();
      expect(launchScreenCounts().hidden).toBe(0);
      fireEvent(screen.getByTestId('splash-logo'), event);
      expect(launchScreenCounts().hidden).toBe(1);
      screen.unmount();
    }
  });

  it('stands down while a tapped push is routing', async () => {
    await startApp();
    // The flag turns true after the mount, so what stops the handover here is the check made when
    // the wait ends.
    pushRouting.mockReturnValue(true);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(routeNames()).toEqual(['Splash']);
  });

  describe('where the sign-in is drawn ahead (the web)', () => {
    // A stand-in for each screen the splash may hand over to, counting its mounts.
    const mounts: Record<string, number> = {};
    const standIn = (name: string): ComponentType =>
      function StandIn() {
        // The empty dependency list makes this count mounts, not renders, so a screen that was
        // thrown away and built again would show 2.
        useEffect(() => {
          mounts[name] = (mounts[name] ?? 0) + 1;
        }, []);
        return <Text testID={`stand-in-${name}`}>{name}</Text>;
      };
    const screens = {
      Auth: standIn('Auth'),
      OnBoard: standIn('OnBoard'),
      AlarmSelector: standIn('AlarmSelector'),
    };
    // The cast is needed because preloadedRoutes belongs to a stack's state, not to the general
    // navigation state.
    const preloaded = () =>
      (
        navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined
      )?.preloadedRoutes.map((r) => r.name);

    beforeEach(() => {
      for (const name of Object.keys(mounts)) delete mounts[name];
      // Runs the draw callback straight away and returns a cancel that does nothing, which the
      // splash still calls when it unmounts.
      jest.spyOn(startupTiming, 'drawSignInAhead').mockImplementation((draw) => {
        draw();
        return () => undefined;
      });
    });

    it('draws the sign-in while the splash waits, and shows that same one after the wait', async () => {
      await startApp(screens);
      expect(routeNames()).toEqual(['Splash']);
      expect(preloaded()).toEqual(['Auth']);
      expect(mounts).toEqual({ Auth: 1 });

      await act(() => jest.advanceTimersByTimeAsync(2000));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(routeNames()).toEqual(['Auth']);
      expect(preloaded()).toEqual([]);
      // Still 1 after the handover: the replace used the preloaded screen instead of mounting a
      // second one.
      expect(mounts).toEqual({ Auth: 1 });
      expect(screen.getByTestId('stand-in-Auth')).toBeVisible();
    });

    it('draws nothing ahead with a stored session, or while a tapped push is routing', async () => {
      // A stored token means the sign-in is not next, so nothing is preloaded and the wait ends at
      // the onboarding.
      await StorageUtils.saveToken('a-token');
      await startApp(screens);
      expect(preloaded()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(routeNames()).toEqual(['OnBoard']);
      expect(mounts).toEqual({ OnBoard: 1 });
      screen.unmount();

      // With the session gone the sign-in would be next again, which leaves the push flag as the
      // only thing holding the preload back. It is set before the start because the preload is
      // decided during the mount.
      await AsyncStorage.clear();
      resetSecureStore();
      pushRouting.mockReturnValue(true);
      await startApp(screens);
      expect(preloaded()).toEqual([]);
    });
  });
});
