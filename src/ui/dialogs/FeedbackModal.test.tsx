/*
 * Runs the result dialog on fake timers inside `Owner`, a small parent that holds the visibility
 * and the record as a screen would. The dialog's callbacks change that real state, so closing is
 * observed as the dialog leaving the tree. The three ways out are covered: the self-close, the
 * button and the cross. They differ in whether `closeCallback` runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { init } from '../../localisation/init';
import { ActionCreators } from '../../state/ActionCreators';
import { store } from '../../state/store';
import { FeedbackModal, type FeedbackRecord } from './FeedbackModal';

/**
 * Timers that fire here change React state; `act` has those updates rendered before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Closing both hides the dialog and empties the record, so the dialog also goes through losing its
 * message.
 */
function Owner({
  closeButtonText,
  closeCallback,
}: {
  closeButtonText?: string;
  closeCallback?: () => void;
}) {
  const [show, setShow] = useState(true);
  const [feedback, setFeedback] = useState<FeedbackRecord | null>({
    message: 'Saved',
    isError: false,
  });
  return (
    <FeedbackModal
      show={show}
      showToggle={() => setShow(false)}
      feedback={feedback}
      clearFeedback={() => setFeedback(null)}
      closeButtonText={closeButtonText}
      closeCallback={closeCallback}
    />
  );
}

const draw = (props: Parameters<typeof Owner>[0] = {}) =>
  render(
    <Provider store={store}>
      <Owner {...props} />
    </Provider>,
  );
/**
 * `queryByTestId` gives null for an absent dialog where `getByTestId` would throw.
 */
const visible = () => screen.queryByTestId('feedback-modal') !== null;

beforeAll(() => init());
// Must come before drawing: the dialog starts its self-close timer in an effect on mount, and a
// real timer would not follow `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FeedbackModal', () => {
  it('without a button closes itself after 4 s, never running closeCallback', () => {
    const closeCallback = jest.fn();
    draw({ closeCallback });
    expect(screen.getByTestId('feedback-modal-message')).toHaveTextContent('Saved');
    // One millisecond short of the 4000 ms limit; the next step of 1 ms reaches it.
    advance(3999);
    expect(visible()).toBe(true);
    advance(1);
    expect(visible()).toBe(false);
    // Well past the 100 ms callback delay, so a late `closeCallback` would be noticed.
    advance(1000);
    expect(closeCallback).not.toHaveBeenCalled();
  });

  it('with a button stays; the button hides it and runs closeCallback 100 ms later', () => {
    const closeCallback = jest.fn();
    draw({ closeButtonText: 'Generals:accept_button', closeCallback });
    advance(10000);
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByTestId('feedback-modal-button'));
    advance(100); // the press animation
    expect(visible()).toBe(false);
    expect(closeCallback).not.toHaveBeenCalled();
    // The delay starts only when the button's action hides the dialog, so it needs its own 100 ms
    // after those of the animation.
    advance(100);
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  // The columns are the store's flag before and after closing: off is turned on, on stays on.
  it.each([
    [false, true],
    [true, true],
  ])(
    'the cross hides it without closeCallback; the no-internet message, off %p, is on after',
    (wasOn, after) => {
      // The store is shared by the tests, so the flag is set explicitly instead of relying on what
      // an earlier one left.
      store.dispatch(ActionCreators.setShowInternetErrorModal(wasOn));
      const closeCallback = jest.fn();
      draw({ closeButtonText: 'Generals:accept_button', closeCallback });
      fireEvent.press(screen.getByTestId('feedback-modal-close'));
      advance(500);
      expect(visible()).toBe(false);
      expect(closeCallback).not.toHaveBeenCalled();
      expect(store.getState().showInternetErrorModal).toBe(after);
    },
  );
});
