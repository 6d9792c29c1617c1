/*
 * Gives the boundary a child that throws for as long as the store holds a selected system, then
 * leaves the failure screen by its button. The press runs leaveFailedScreen, which clears that
 * system before the boundary draws its children again, so the same child now succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '../../jest/support/consoleChecks';
import { ActionCreators } from '../state/ActionCreators';
import { store } from '../state/store';
import { APP_FAILED_IDS, AppErrorBoundary } from './AppErrorBoundary';

/** Throws while the store holds a selected system, as a screen fed a broken record would. */
function Fragile() {
  const system = store.getState().selectedSystem as { partitions?: unknown } | null;
  // With partitions as {} there is no filter to call and a TypeError is thrown; with no system the
  // line is skipped.
  if (system) (system.partitions as unknown[]).filter(Boolean);
  return <Text>drawn</Text>;
}

describe('AppErrorBoundary', () => {
  it.each([
    ['with a session', 'token', 'AlarmSelector'],
    ['without a session', '', 'Auth'],
  ])('shows its own screen, logs, and leads back %s', (_label, token, route) => {
    // React reports the error it caught; the boundary logs it in its own words.
    expectConsoleError(/^TypeError: system\.partitions\.filter is not a function/);
    expectConsoleError(/^A screen could not be drawn: TypeError/);
    store.dispatch(ActionCreators.resetState());
    // The token picks the route: leaveFailedScreen tests it for truthiness, so an empty one counts
    // as no session and gives Auth.
    store.dispatch(ActionCreators.setToken(token));
    store.dispatch(ActionCreators.setSelectedSystem({ id: 7, partitions: {} } as never));
    const onBack = jest.fn();
    render(
      <AppErrorBoundary onBack={onBack}>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId(APP_FAILED_IDS.screen)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back to my systems' }));
    expect(onBack).toHaveBeenCalledWith(route);
    expect(store.getState().selectedSystem).toBeNull();
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
