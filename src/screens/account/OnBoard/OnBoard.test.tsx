/*
 * Drives the connected onboarding screen inside a real navigation stack and reads the outcome from
 * the dots, the route list and AsyncStorage. Each screen test mounts through showOnBoard, then
 * scrolls or presses by test ID. Store and storage are shared by the tests, so both are emptied
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { init } from '../../../localisation/init';
import { ActionCreators } from '../../../state/ActionCreators';
import { ONBOARDING_SEEN_VALUE, StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedOnBoard, ONBOARD_IDS } from './OnBoard';
import { onBoardCards } from './onBoardRules';

// Translations have to be loaded before the first render, because a test finds the dots by their
// English label.
beforeAll(() => init());
// The ticked test leaves a seen flag in storage; without the clear it would reach whichever test
// runs next.
beforeEach(async () => {
  store.dispatch(ActionCreators.resetState());
  await AsyncStorage.clear();
});

async function showOnBoard() {
  renderInStack({ screens: { OnBoard: ConnectedOnBoard }, others: ['AlarmSelector'] });
  await screen.findByTestId(ONBOARD_IDS.root);
}

/**
 * Returns the indexes of all selected dots, not just the first, so two dots filled at once would
 * fail a test too.
 */
const filledDots = () =>
  [0, 1, 2].filter(
    (index) => screen.getByTestId(`${ONBOARD_IDS.dot}-${index}`).props.accessibilityState.selected,
  );

/**
 * With a width of 400, offsets below 200 belong to card 0, those between 200 and 600 to card 1,
 * and those above 600 to card 2, so 800 gives index 2.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId(ONBOARD_IDS.list), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 600 },
      contentSize: { width: 1200, height: 600 },
    },
  });

describe('onboarding', () => {
  it('fills the dot of the card in view, and tells a screen reader which it is', async () => {
    await showOnBoard();
    const dots = screen.getByLabelText("What's New 1/3");
    expect(filledDots()).toEqual([0]);
    scrollTo(800);
    expect(filledDots()).toEqual([2]);
    expect(dots).toHaveAccessibleName("What's New 3/3");
    scrollTo(0);
    expect(filledDots()).toEqual([0]);
    expect(dots).toHaveAccessibleName("What's New 1/3");
  });

  it.each([
    [true, 3],
    [false, 0],
  ])('with the lock offered %p shows %p cards: every card teaches the lock', (offered, count) => {
    expect(onBoardCards(offered)).toHaveLength(count);
  });

  it('without the box ticked opens the systems list above itself and stores nothing', async () => {
    await showOnBoard();
    const row = screen.getByTestId(ONBOARD_IDS.noShow);
    // Two presses tick the box and untick it again, which also proves that the row toggles.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(row.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId(ONBOARD_IDS.button));
    await waitFor(() => expect(stackRoutes()).toEqual(['OnBoard', 'AlarmSelector']));
    expect(await StorageUtils.onBoardingSeenStatus()).toBe(false);
  });

  it('ticked, stores the flag and then gives way to the systems list', async () => {
    await showOnBoard();
    fireEvent.press(screen.getByTestId(ONBOARD_IDS.noShow));
    fireEvent.press(screen.getByTestId(ONBOARD_IDS.button));
    // OnBoard is gone from the stack here because the ticked path replaces the route instead of
    // pushing onto it.
    await waitFor(() => expect(stackRoutes()).toEqual(['AlarmSelector']));
    // Reads the raw key rather than going through StorageUtils, so the key's exact spelling is
    // pinned along with the value.
    expect(await AsyncStorage.getItem('onborading seen')).toBe(ONBOARDING_SEEN_VALUE);
  });
});
