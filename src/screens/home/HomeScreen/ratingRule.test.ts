/*
 * Checks when the rating question is asked, from the stored answer, the day count and the network
 * state.
 */
import { shouldAskForRating } from './homeScreenRules';

describe('when the rating question comes after a disarm', () => {
  // Each known answer is tried one day short of its wait and on the day itself: 7, 30 and 180. No
  // stored answer asks at once; an unknown one blocks the question.
  it.each([
    [null, null, true, true],
    [null, '0', false, false],
    ['LATER', '6', true, false],
    ['LATER', '7', true, true],
    ['NO', '29', true, false],
    ['NO', '30', true, true],
    ['YES', '179', true, false],
    ['YES', '180', true, true],
    ['YES', null, true, false],
    ['MAYBE', '999', true, false],
  ])(
    'answer %p, day count %p, network up %p: asks %p',
    (ratingResponse, daysDifference, up, asks) => {
      expect(
        shouldAskForRating({
          disarmAction: true,
          networkStateOK: up,
          daysDifference,
          ratingResponse,
        }),
      ).toBe(asks);
    },
  );

  it('asks only after a disarm', () => {
    expect(
      shouldAskForRating({
        disarmAction: false,
        networkStateOK: true,
        daysDifference: null,
        ratingResponse: null,
      }),
    ).toBe(false);
  });
});
