import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  __counts as launchScreenCounts,
  __reset as resetLaunchScreen,
} from '../../platform/launchScreen/testDouble';
import { __reset as resetSecureStore } from '../../platform/secureStore/testDouble';
import { Palette } from '../../state/Palette';
import { store } from '../../state/store';
import { RootNavigator } from '../App';
import { hasPushRoutingStarted } from '../push/bootstrapAsync';
import { navigationRef, onNavigationReady } from '../../framework/navigation/navigationRef';

jest.mock('../push/bootstrapAsync', () => ({
  ...jest.requireActual('../push/bootstrapAsync'),
  hasPushRoutingStarted: jest.fn(() => false),
}));

const pushRouting = jest.mocked(hasPushRoutingStarted);

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function startApp() {
  render(
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetSecureStore();
  resetLaunchScreen();
  pushRouting.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the version in the edition colour, then gives its place to the sign-in after 2000 ms', async () => {
    await startApp();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: Palette.primary });
    expect(screen.getByTestId('splash-version')).toHaveTextContent('Versión 1.0.0');
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(routeNames()).toEqual(['Splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routeNames()).toEqual(['Auth']);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(routeNames()).toEqual(['Auth']);
  });

  it('holds the launch screen until its logo has drawn, or failed to', async () => {
    for (const event of ['load', 'error']) {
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
    pushRouting.mockReturnValue(true);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(routeNames()).toEqual(['Splash']);
  });
});
