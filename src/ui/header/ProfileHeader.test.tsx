/*
 * Checks which controls the profile screens' header draws for its inputs and what each one does
 * when pressed. Navigation is mocked, and the device double supplies the text scale that sets the
 * logout question's height. Because the question is a modal drawn by the header itself, its
 * buttons are found by ids built on the header's own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { init } from '../../localisation/init';
import { __reset, __setDevice } from '../../platform/deviceInfo/testDouble';
import { store } from '../../state/store';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

beforeAll(() => init());
beforeEach(() => __reset());

/**
 * Draws the header and hands back its mocked navigation, so that a test can inspect the calls made
 * by the bell and the arrow.
 */
const draw = (props: Partial<ProfileHeaderProps>) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <ProfileHeader navigation={navigation} title="Profile" {...props} />
    </Provider>,
  );
  return navigation;
};

/**
 * Takes only the end of an id; the header's default id supplies the rest, so these tests must not
 * pass a testID of their own.
 */
const shown = (id: string) => screen.queryByTestId(`profile-header-${id}`) !== null;

describe('ProfileHeader', () => {
  // An amount of 3 gives a badge of one character, while the other two rows pass no amount and so
  // get an empty text and no badge.
  it.each([
    ['the photo preview', {}, { back: true, bell: true, badge: false, logout: false }],
    [
      'the profile',
      { logout: jest.fn(), notificationAmount: 3 },
      { back: true, bell: true, badge: true, logout: true },
    ],
    [
      'the lock screen',
      { logout: jest.fn(), comingFromAuthScreen: true },
      { back: false, bell: false, badge: false, logout: true },
    ],
  ])('on %s shows %j', (_screen, props, parts) => {
    draw(props);
    expect({
      back: shown('back'),
      bell: shown('bell'),
      badge: shown('badge'),
      logout: shown('logout'),
    }).toEqual(parts);
  });

  it('opens the notifications from the bell and goes back, or runs its own left action', () => {
    const leftButtonAction = jest.fn();
    const navigation = draw({ leftButtonAction });
    fireEvent.press(screen.getByTestId('profile-header-bell'));
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
    fireEvent.press(screen.getByTestId('profile-header-back'));
    expect(leftButtonAction).toHaveBeenCalledTimes(1);
    // The screen's own left action replaces going back; the two must not both run.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('logs out only when the question is accepted', async () => {
    const logout = jest.fn();
    draw({ logout });
    fireEvent.press(screen.getByTestId('profile-header-logout'));
    expect(screen.getByTestId('profile-header-logout-question')).toHaveTextContent(
      /Do you want to logout\?/,
    );
    fireEvent.press(screen.getByTestId('profile-header-logout-question-cancel'));
    // Waits until the question has gone before opening it again, so the second round starts from a
    // closed question and its accept is the only one counted.
    await waitFor(() => expect(shown('logout-question')).toBe(false));
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-header-logout'));
    fireEvent.press(screen.getByTestId('profile-header-logout-question-accept'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('gives the question more room for large text', async () => {
    // A scale of 1.3 is above the 1.2 limit, so the question asks for a height of 320 instead of
    // 240. It must be set before drawing, because the header reads it when it mounts.
    __setDevice({ fontScale: 1.3 });
    draw({ logout: jest.fn() });
    fireEvent.press(screen.getByTestId('profile-header-logout'));
    // The accept button keeps the wider gap of the taller question.
    await waitFor(() =>
      expect(screen.getByTestId('profile-header-logout-question-accept')).toHaveStyle({
        marginRight: 20,
      }),
    );
  });
});
