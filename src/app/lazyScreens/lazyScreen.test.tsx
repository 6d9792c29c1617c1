import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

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
    const waiting = render(
      <View>
        <Lazy label="a" />
      </View>,
    );
    expect(screen.queryByTestId('counter')).toBeNull();
    await act(async () => module.resolve({ Counter }));
    waiting.unmount();

    const view = render(<Lazy label="b" />);
    fireEvent.press(screen.getByTestId('counter'));
    view.rerender(<Lazy label="c" />);
    // The same mounted screen: its own state survives the new props.
    expect(screen.getByText('c 1')).toBeTruthy();
  });

  it('loads once however often it is preloaded, and loads again after a failure', async () => {
    const first = deferred<{ Counter: typeof Counter }>();
    const load = jest
      .fn<Promise<{ Counter: typeof Counter }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue({ Counter });
    const Lazy = lazyScreen(load, 'Counter');
    preloadScreens([Lazy, Text, undefined]);
    preloadScreens([Lazy]);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => first.reject(new Error('offline')));
    await expect(Lazy.preload()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(2);
    render(<Lazy label="d" />);
    expect(screen.getByText('d 0')).toBeTruthy();
  });
});
