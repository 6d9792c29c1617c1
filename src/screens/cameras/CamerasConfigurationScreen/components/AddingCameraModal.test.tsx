/*
 * Renders the progress bar alone on a fake clock and checks that, once finished, it neither
 * returns to counting nor leaves a timer running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './AddingCameraModal';

afterEach(() => jest.useRealTimers());

test('a finished bar stays a spinner once the marks are reset, and its timer is stopped', () => {
  jest.useFakeTimers();
  const start = jest.fn();
  const props = {
    seconds: 75,
    width: 280,
    height: 50,
    barColor: '#123456',
    setTimerIntervalId: () => undefined,
    excecuteFunction: start,
  };
  const { rerender } = render(<ProgressBar {...props} finish={false} />);
  // 75 seconds over 100 percent is 750 ms a percent, so three ticks show %3.
  act(() => jest.advanceTimersByTime(750 * 3));
  expect(screen.getByText('%3')).toBeTruthy();
  expect(start).not.toHaveBeenCalled();

  // A failed snapshot ends the bar early; 500 ms later the modal clears the mark again.
  rerender(<ProgressBar {...props} finish />);
  rerender(<ProgressBar {...props} finish={false} />);
  // Ten more ticks would bring the percentage back if finishing had only paused it.
  act(() => jest.advanceTimersByTime(750 * 10));
  expect(screen.getByTestId('cameras-adding-spinner')).toBeTruthy();
  expect(screen.queryByTestId('cameras-adding-progress')).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});
