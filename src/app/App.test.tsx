import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { navigationRef } from './navigation/navigationRef';
import { ROUTES } from './routes';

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
});
