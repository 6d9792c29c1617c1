/*
 * Checks the life of a lazily loaded screen: its module is fetched, the screen is made from one of
 * the module's exports, and then it is drawn. Promises settled by hand hold a load open, and a
 * chunk that records each export read tells fetching from making. The first two tests run with the
 * phones' timing, where a screen starts loading as it is defined; the others switch the shared
 * `startupTiming` to the web's.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { buildScreensOnceIn, buildScreensWhenIdle, lazyScreen, preloadScreens } from './lazyScreen';
import { startupTiming } from './startupTiming';

/**
 * The count lives in the component's own state, so it falls back to 0 if the screen is mounted
 * anew.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * A promise the test settles when it chooses. The executor runs at once, so both functions are set
 * before they are returned.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('lazyScreen', () => {
  it('draws nothing until its module is in, then draws at once, kept across new props', async () => {
    const module = deferred<{ Counter: typeof Counter }>();
    const Lazy = lazyScreen(() => module.promise, 'Counter');
    // In a view of its own, so the test renderer has a root while the screen waits.
    const waiting = await renderAsync(
      <View>
        <Lazy label="a" />
      </View>,
    );
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => module.resolve({ Counter }));
    await waiting.unmountAsync();

    const view = render(<Lazy label="b" />);
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Lazy label="c" />);
    // The same mounted screen: its own state survives the new props.
    expect(screen.getByText('c 1')).toBeTruthy();
  });

  it('loads once however often it is preloaded, and loads again after a failure', async () => {
    const first = deferred<{ Counter: typeof Counter }>();
    // The first call gives the promise held by the test; later calls give the module, so a second
    // attempt succeeds.
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ Counter });
    const Lazy = lazyScreen(load, 'Counter');
    // `Text` and undefined have no `fetch` and are passed over. The single load began when
    // `lazyScreen` was called; both preloads find it still under way and share it.
    preloadScreens([Lazy, Text, undefined]);
    preloadScreens([Lazy]);
    expect(load).toHaveBeenCalledTimes(1);

    // The failure clears the kept load and marks the attempt failed, so the next `preload` calls
    // `load` a second time.
    await act(async () => first.reject(new Error('offline')));
    await expect(Lazy.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
    render(<Lazy label="d" />);
    expect(screen.getByText('d 0')).toBeTruthy();
  });

  type IdleStep = (deadline: { timeRemaining: () => number }) => void;

  /**
   * The web's screens chunk (each export made when first read, noted in `made`) and the
   * browser's idle callbacks, held in `idle` for the test to run.
   */
  const onTheWeb = () => {
    const made: string[] = [];
    const chunk = {} as { A: typeof Counter; B: typeof Counter; C: typeof Counter };
    for (const name of ['A', 'B', 'C'] as const) {
      Object.defineProperty(chunk, name, {
        get: () => {
          made.push(name);
          return Counter;
        },
      });
    }
    const idle: IdleStep[] = [];
    // Must be set before the test calls `lazyScreen`, which reads it once, as the screen is
    // defined.
    startupTiming.screensLoadAtStart = false;
    global.requestIdleCallback = ((then: IdleStep) => {
      idle.push(then);
      return idle.length;
    }) as typeof requestIdleCallback;
    return { made, chunk, idle };
  };

  // Both the timing object and the global are shared, so they are put back after each test.
  const realIdle = global.requestIdleCallback;
  afterEach(() => {
    startupTiming.screensLoadAtStart = true;
    global.requestIdleCallback = realIdle;
  });

  it('on the web, fetches without making screens, makes one when drawn and the rest when idle', async () => {
    const { made, chunk, idle } = onTheWeb();
    const load = jest.fn(() => Promise.resolve(chunk));
    const [A, B, C] = [lazyScreen(load, 'A'), lazyScreen(load, 'B'), lazyScreen(load, 'C')];
    preloadScreens([A, B, C]);
    await act(async () => undefined);
    expect(made).toEqual([]);

    // Drawn before it was made: made at once, no blank frame.
    render(<B label="b" />);
    expect(screen.getByText('b 0')).toBeTruthy();
    expect(made).toEqual(['B']);

    buildScreensWhenIdle([A, B, C, Text]);
    expect(made).toEqual(['B']);
    // A short idle period makes one screen and asks for another.
    idle.shift()!({ timeRemaining: () => 1 });
    expect(made).toEqual(['B', 'A']);
    // B is taken next but is already made, so its export is not read again. With 50 ms left, over
    // the limit of 4, the same step goes on to C.
    idle.shift()!({ timeRemaining: () => 50 });
    expect(made).toEqual(['B', 'A', 'C']);
    expect(idle).toHaveLength(0);
    // One load for each `lazyScreen` call: the screens share a chunk here, but each keeps its own
    // promise for it.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('on the web, makes the screens asked for when idle once their module is in, in order', async () => {
    const { made, chunk, idle } = onTheWeb();
    const module = deferred<typeof chunk>();
    const [A, B] = [lazyScreen(() => module.promise, 'A'), lazyScreen(() => module.promise, 'B')];
    // No idle callback is asked for until the fetches of both screens have succeeded.
    buildScreensOnceIn([B, A]);
    await act(async () => undefined);
    expect(idle).toHaveLength(0);

    module.resolve(chunk);
    await act(async () => undefined);
    expect(made).toEqual([]);
    // One step with 50 ms left makes both, in the order they were given rather than the order they
    // were defined.
    idle.shift()!({ timeRemaining: () => 50 });
    expect(made).toEqual(['B', 'A']);
  });
});
