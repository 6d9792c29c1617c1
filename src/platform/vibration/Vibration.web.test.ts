/*
 * Replaces the global `navigator` with a fake in each case and checks which patterns, if any,
 * reach its `vibrate`; the real one is put back afterwards.
 */
import { Vibration } from './index.web';

/**
 * `configurable: true` lets the next case and the `afterEach` define the property again; without
 * it the second definition would throw.
 */
function withBrowser(navigator: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser form of vibration', () => {
  test.each([
    ['vibrates after the person has touched the page', { hasBeenActive: true }, [[0, 100, 200]]],
    ['vibrates where the browser does not tell', undefined, [[0, 100, 200]]],
    ['stays still before the person has touched the page', { hasBeenActive: false }, []],
  ])('%s', (_label, userActivation, expected) => {
    const vibrate = jest.fn(() => true);
    withBrowser({ vibrate, userActivation });
    Vibration.vibrate([100, 200]);
    expect(vibrate.mock.calls).toEqual(expected.map((pattern) => [pattern]));
  });
});
