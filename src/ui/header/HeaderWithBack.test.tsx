/*
 * Exercises the stack screens' header from the outside: what it draws, what its logout icon asks
 * and where its back arrow leads. Most tests render the header alone with mocked navigation and
 * read the alert double, while the last table puts it in a real stack and reads the routes left
 * there. The texts must be loaded first, since buttons and alerts are matched by their English
 * words.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../localisation/init';
import { __press, __reset, __shownAlerts } from '../../platform/alert/testDouble';
import { navigationRef } from '../../framework/navigation/navigationRef';
import { renderInStack, stackRoutes } from '../../../jest/support/renderInStack';
import { store } from '../../state/store';
import { HeaderWithBack, type HeaderWithBackProps } from './HeaderWithBack';

beforeAll(() => init());
// Empties the alert double, so that a test reads the alerts it opened itself.
beforeEach(() => __reset());

const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn() });
/**
 * The props are spread last, so a test can replace the title or the navigation as well as add to
 * them.
 */
const draw = (props: Partial<Parameters<typeof HeaderWithBack>[0]>) =>
  render(
    <Provider store={store}>
      <HeaderWithBack navigation={navigation()} title="Systems" {...props} />
    </Provider>,
  );

describe('HeaderWithBack', () => {
  it('is a heading named by its title alone, its pictures hidden from screen readers', () => {
    // Passing a logout action is what draws the second picture; without it the loop would look for
    // an icon that is not there.
    draw({ logout: jest.fn() });
    expect(screen.getByRole('header')).toHaveTextContent('Systems', { exact: true });
    for (const id of ['picture-arrow-left.png', 'picture-logout_icon.png']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toHaveProp(
        'aria-hidden',
        true,
      );
    }
  });

  it('asks before logging out, in an alert a tap outside cannot dismiss', () => {
    const logout = jest.fn();
    draw({ logout });
    fireEvent.press(screen.getByTestId('header-logout'));
    expect(__shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Logout',
        message: 'Do you want to logout?',
        options: { cancelable: false },
      }),
    ]);
    // Both presses answer the one alert opened above: Cancel has no action of its own, so the
    // count stays at 0 until Confirm runs the action.
    __press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    __press('Confirm');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a step past the first goes one step back instead of navigating', () => {
    const nav = navigation();
    const stepBack = jest.fn();
    render(
      <Provider store={store}>
        <HeaderWithBack navigation={nav} step={2} stepBack={stepBack} />
      </Provider>,
    );
    // Step 2 is neither 0 nor 1, so the step rule decides before the others and neither navigation
    // method is reached.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stepBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('shows no back arrow on step 9 and no logout icon without logout', () => {
    draw({ step: 9 });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-logout')).toBeNull();
  });

  it.each([
    [
      'the verification of a new system',
      'VerifyAlarm',
      { fromVerifyAlarmScreen: true },
      'AlarmSelector',
      ['AlarmSelector'],
    ],
    ['the camera list', 'Cameras', { inCameraScreen: true }, 'App', ['AlarmSelector', 'App']],
  ] as const)(
    'on %s goes back to the route below rather than opening a second one',
    async (_where, route, props, below, after) => {
      const Screen = ({ navigation }: { navigation: HeaderWithBackProps['navigation'] }) => (
        <HeaderWithBack navigation={navigation} {...props} />
      );
      // AlarmSelector is the stack's first route. The camera row then opens App and Cameras over
      // it, giving three routes; the verification row opens only VerifyAlarm, giving two.
      renderInStack({ screens: { AlarmSelector: () => null, [route]: Screen }, others: ['App'] });
      if (below !== 'AlarmSelector')
        act(() => navigationRef.dispatch(CommonActions.navigate(below)));
      act(() => navigationRef.dispatch(CommonActions.navigate(route)));
      fireEvent.press(await screen.findByTestId('header-back'));
      // Comparing the whole stack catches a duplicate: without the pop option the camera row could
      // end with a second App on top instead of AlarmSelector, App.
      expect(stackRoutes()).toEqual(after);
    },
  );
});
