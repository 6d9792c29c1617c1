import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { __reset as resetSecureStore } from '../platform/secureStore/testDouble';
import { App } from './App';
import { bootstrapAsync } from './push/bootstrapAsync';
import { navigationRef } from '../framework/navigation/navigationRef';
import { ROUTES } from '../framework/navigation/routes';

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('App', () => {
  it('starts on the splash, with every route of the stack registered', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    const state = navigationRef.getRootState();
    expect(state?.routeNames).toEqual([...ROUTES]);
    expect(state?.routeNames).toHaveLength(27);
    expect(state?.routes.map((r) => r.name)).toEqual(['Splash']);
    await act(async () => screen.unmount());
  });

  describe('started again in the same process', () => {
    beforeEach(async () => {
      jest.useFakeTimers();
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

      render(<App />);
      await screen.findByTestId('splash-screen');
      await act(() => jest.advanceTimersByTimeAsync(2000));
      const afterRestart = routeNames();
      await act(async () => screen.unmount());
      expect(afterRestart).toEqual(['Auth']);
    });
  });
});
