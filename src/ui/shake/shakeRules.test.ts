/*
 * Checks the browser shake's timing and when a newly appeared view still plays it.
 */
import { playsOnAppearing, shakeKeyframes, shakeTotalMs } from './shakeRules';

const pace = { stepMs: 70, times: 4, distance: 5 };

describe('the shake in the browser', () => {
  it('goes out to the distance halfway through the step and is back at rest by its end', () => {
    const frames = shakeKeyframes(pace);
    // A round lasts 70 + 1 = 71 ms, hence offsets over 71; four rounds take 284.
    expect(frames.map((frame) => [frame.offset, frame.transform])).toEqual([
      [0, 'translateX(0px)'],
      [35 / 71, 'translateX(5px)'],
      [70 / 71, 'translateX(0px)'],
      [1, 'translateX(0px)'],
    ]);
    expect(shakeTotalMs(pace)).toBe(284);
  });

  // The limit is 284 + 1000 = 1284 ms after the start, so 800 plays and 5000 doesn't.
  it.each([
    ['no shake yet', undefined, false],
    ['a shake under way', 1_000 - 100, true],
    ['a shake that ended a moment ago', 1_000 - 800, true],
    ['a shake long over', 1_000 - 5_000, false],
  ])('a view appearing with %s plays it: %s', (_, startedAt, plays) => {
    expect(playsOnAppearing(startedAt, pace, 1_000)).toBe(plays);
  });
});
