/*
 * Pins down the header's pure rules as tables of inputs and results: where back leads, when the
 * arrow shows and how large the title is. No component is drawn, so the order of the back rules
 * can be tested by setting several inputs at once.
 */
import { headerBackAction, headerTitleSize, showsBackArrow } from './headerRules';

describe('the header back arrow follows the first rule that applies', () => {
  const stepBack = () => undefined;
  // Rows with two competing inputs fix the order: a step past 1 comes first, then the camera list,
  // the server-error screen and the verification, with plain going back as the last resort.
  it.each([
    ['step 2 with stepBack', { step: 2, stepBack }, { kind: 'stepBack' }],
    ['step 2 without stepBack', { step: 2 }, { kind: 'nothing' }],
    ['step 1 follows the other rules', { step: 1, stepBack }, { kind: 'goBack' }],
    [
      'step 0 follows the other rules',
      { step: 0, stepBack, inError500: true },
      { kind: 'goToSelectorSystem' },
    ],
    [
      'camera list from the server-error screen',
      { inCameraScreen: true, fromError500Screen: true },
      { kind: 'goBack' },
    ],
    [
      'camera list, edited',
      { inCameraScreen: true, cameraHasBeenEdited: true },
      {
        kind: 'navigate',
        route: 'App',
        params: { screen: 'Home', params: { goingBackFromCameras: true } },
      },
    ],
    [
      'camera wins over the server-error screen',
      { inCameraScreen: true, inError500: true },
      {
        kind: 'navigate',
        route: 'App',
        params: { screen: 'Home', params: { goingBackFromCameras: undefined } },
      },
    ],
    [
      'server-error screen',
      { inError500: true, fromVerifyAlarmScreen: true },
      { kind: 'goToSelectorSystem' },
    ],
    [
      'verify screen',
      { fromVerifyAlarmScreen: true },
      { kind: 'navigate', route: 'AlarmSelector' },
    ],
    ['nothing set', {}, { kind: 'goBack' }],
  ])('%s', (_label, inputs, action) => {
    expect(headerBackAction(inputs)).toEqual(action);
  });

  // Either condition alone hides the arrow: step 9 does so even when hideBack is false, while step
  // 8 does not.
  it.each([
    [undefined, undefined, true],
    [true, undefined, false],
    [false, 9, false],
    [false, 8, true],
  ])('hideBack %p, step %p: arrow shown %p', (hideBack, step, shown) => {
    expect(showsBackArrow(hideBack, step)).toBe(shown);
  });

  // The width is rounded down before it is compared, so 390.9 still counts as 390 and keeps the
  // smaller title; 391 is the first width to get the larger one.
  it.each([
    [390, 19],
    [390.9, 19],
    [391, 21],
  ])('a window %p points wide gets a %p-point title', (width, size) => {
    expect(headerTitleSize(width)).toBe(size);
  });
});
