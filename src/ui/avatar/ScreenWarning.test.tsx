/*
 * Checks which picture a warning type selects and how the warning closes: by its timer, by a tap
 * on the close button or by a tap on the layer. Fake timers let the seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { init } from '../../localisation/init';
import { ScreenWarning, warningPicture } from './ScreenWarning';

/** How long the warning stays by itself. */
const SELF_CLOSE_MS = 7000;

beforeAll(() => init());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The last row stands for any unlisted type, which falls through to the tick.
it.each([
  ['unsaved-changes', 'exclamation.png'],
  ['network-failure', 'web-failed.png'],
  ['anything else', 'rounded_tick_button.png'],
])('a %s warning shows %s', (infoType, picture) => {
  expect(warningPicture(infoType)).toBe(picture);
});

it('closes itself after 7 s when shown without a close callback', () => {
  const closer = jest.fn();
  render(<ScreenWarning show info="Avatar:action_incomplete" closer={closer} />);
  // Stops at 6999 ms, so the next single millisecond proves the exact limit.
  act(() => jest.advanceTimersByTime(SELF_CLOSE_MS - 1));
  expect(closer).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(closer).toHaveBeenCalledTimes(1);
});

it('stays until tapped when it has a close callback, which runs before the closer', () => {
  const order: string[] = [];
  render(
    <ScreenWarning
      show
      info="Avatar:action_incomplete"
      closer={() => order.push('closer')}
      closeCallback={() => order.push('callback')}
    />,
  );
  // Twice the limit passes without a call, which shows that no timer runs when a callback is
  // given.
  act(() => jest.advanceTimersByTime(SELF_CLOSE_MS * 2));
  expect(order).toEqual([]);
  fireEvent.press(screen.getByTestId('screen-warning-close'));
  expect(order).toEqual(['callback', 'closer']);
});

it('cancels its timer when tapped, so the closer runs once', () => {
  const closer = jest.fn();
  render(<ScreenWarning show info="x" closer={closer} />);
  fireEvent.press(screen.getByTestId('screen-warning'));
  // A timer left running after the tap would fire here and raise the count to 2.
  act(() => jest.advanceTimersByTime(SELF_CLOSE_MS));
  expect(closer).toHaveBeenCalledTimes(1);
});
