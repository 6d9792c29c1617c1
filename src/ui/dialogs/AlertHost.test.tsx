/*
 * Follows an alert through the browser's binding: `AlertDialog.alert` raises it, the mounted
 * `AlertHost` draws it, and a press answers it and runs the button's handler. Each test draws the
 * host before raising the alert, so that the host has already registered to receive it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AlertDialog } from '../../platform/alert';
import { store } from '../../state/store';
import { AlertHost } from './AlertHost';

// The browser's binding, which has the app draw the alert.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

const draw = () =>
  render(
    <Provider store={store}>
      <AlertHost />
    </Provider>,
  );

describe('the app-drawn system alert', () => {
  it('offers all three buttons and runs only the one pressed', () => {
    draw();
    const pressed: string[] = [];
    // Each handler records its own text, so the list shows which handlers ran, how often and in
    // what order.
    const button = (text: string, style?: 'cancel' | 'destructive') => ({
      text,
      style,
      onPress: () => pressed.push(text),
    });
    // `act` lets the host render the new alert before the queries below read the screen.
    act(() =>
      AlertDialog.alert('Photo', 'Where from?', [
        button('Camera'),
        button('Gallery'),
        button('Cancel', 'cancel'),
      ]),
    );
    expect(screen.getByText('Where from?')).toBeTruthy();
    // The exact list fixes the order of the buttons and shows that the backdrop is not offered as
    // one.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Camera',
      'Gallery',
      'Cancel',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(pressed).toEqual(['Gallery']);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  // The columns are the `cancelable` option, the handlers a backdrop tap runs, and whether the
  // alert is still up afterwards.
  it.each([
    [true, ['Cancel'], false],
    [false, [], true],
  ])(
    'dismissable %p: the backdrop presses %j, the alert stays %p',
    (cancelable, pressed, stays) => {
      draw();
      const seen: string[] = [];
      act(() =>
        AlertDialog.alert(
          'Logout',
          'Do you want to logout?',
          [
            { text: 'Confirm', onPress: () => seen.push('Confirm') },
            { text: 'Cancel', style: 'cancel', onPress: () => seen.push('Cancel') },
          ],
          { cancelable },
        ),
      );
      fireEvent.press(screen.getByTestId('system-alert-backdrop', { includeHiddenElements: true }));
      expect(seen).toEqual(pressed);
      expect(screen.queryByTestId('system-alert') !== null).toBe(stays);
    },
  );
});
