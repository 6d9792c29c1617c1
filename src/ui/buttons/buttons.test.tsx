import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { init } from '../../localisation/init';
import { Provider } from 'react-redux';

import { store } from '../../state/store';
import { NoInternetRefresher } from '../NoInternetRefresher';
import { LongButton } from './LongButton';
import { SpinningButton, spinningFlashTimes, spinningIconFor } from './SpinningButton';
import { VibrateButton } from './VibrateButton';

// The real animations, with their timings, rather than the ones that end at once.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

// Each timing must ask for the native driver; under jest it then runs on the script
// thread, where jest's clock moves it.
const timings: Animated.TimingAnimationConfig[] = [];
const realTiming = Animated.timing;
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  timings.push(config);
  return realTiming(value, { ...config, useNativeDriver: false });
});

beforeAll(() => init());
beforeEach(() => {
  jest.useFakeTimers();
  timings.length = 0;
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the buttons run their action once, after the press animation', () => {
  it.each([
    [
      'LongButton',
      100,
      (fn: () => void) => <LongButton testID="b" text="Generals:accept_button" behavior={fn} />,
    ],
    [
      'SpinningButton',
      121,
      (fn: () => void) => <SpinningButton testID="b" accessibilityLabel="Edit" behavior={fn} />,
    ],
    [
      'VibrateButton',
      122,
      (fn: () => void) => <VibrateButton testID="b" accessibilityLabel="Delete" behavior={fn} />,
    ],
    [
      'NoInternetRefresher',
      1001,
      (fn: () => void) => (
        <Provider store={store}>
          <NoInternetRefresher testID="nr" onRefresh={fn} />
        </Provider>
      ),
    ],
  ])('%s: about %p ms, even when pressed twice quickly', (_name, duration, draw) => {
    const behavior = jest.fn();
    render(draw(behavior));
    const target = () => screen.queryByTestId('b') ?? screen.getByTestId('nr-refresh');
    fireEvent.press(target());
    fireEvent.press(target());
    advance(duration - 30);
    expect(behavior).not.toHaveBeenCalled();
    advance(60);
    expect(behavior).toHaveBeenCalledTimes(1);
    // A later press is a new press.
    fireEvent.press(target());
    advance(duration + 40);
    expect(behavior).toHaveBeenCalledTimes(2);
    expect(timings.every((config) => config.useNativeDriver === true)).toBe(true);
  });

  it('a disabled LongButton or SpinningButton ignores presses', () => {
    const behavior = jest.fn();
    render(
      <View>
        <LongButton testID="long" behavior={behavior} disabled />
        <SpinningButton testID="spin" accessibilityLabel="Edit" behavior={behavior} disabled />
      </View>,
    );
    fireEvent.press(screen.getByTestId('long'));
    fireEvent.press(screen.getByTestId('spin'));
    advance(500);
    expect(behavior).not.toHaveBeenCalled();
  });
});

describe('LongButton', () => {
  it('labels itself "Botón" without a text, and shows a translated one', () => {
    render(
      <>
        <LongButton testID="plain" />
        <LongButton testID="keyed" text="Generals:accept_button" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Botón');
    expect(screen.getByTestId('keyed')).toHaveTextContent('Accept');
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('keeps its height against `style`, but not against `boxShadowStyle`', () => {
    const heightOf = (id: string) => {
      const frame = screen.getByTestId(id).children[0] as { props: { style: unknown } };
      return (Object.assign({}, ...[frame.props.style].flat(3)) as { height?: number }).height;
    };
    render(
      <>
        <LongButton testID="styled" style={{ height: 60 }} />
        <LongButton testID="shadowed" boxShadowStyle={{ height: 60 }} />
      </>,
    );
    expect(heightOf('styled')).toBe(48);
    expect(heightOf('shadowed')).toBe(60);
  });
});

describe('SpinningButton rules', () => {
  it.each([
    [undefined, [45, 45]],
    [120, [60, 61]],
    [200, [100, 101]],
  ])('a turn of %p ms flashes for %p ms', (duration, times) => {
    expect(spinningFlashTimes(duration)).toEqual(times);
  });

  it.each([
    ['zone_selector', 'seleccione.png'],
    ['add_button', 'add_button.png'],
    ['security_cam.png', 'security_cam.png'],
    ['video-camera.png', 'video-camera.png'],
    ['unknown', 'configuration_icon.png'],
    [undefined, 'configuration_icon.png'],
    ['toString', 'configuration_icon.png'],
  ])('icon name %p shows %p', (name, picture) => {
    expect(spinningIconFor(name)).toBe(picture);
  });
});
