import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const BLINK_HALF_MS = 500;
const HOME_BLINKS = 3;

/** The side button's pulse: up to 1.3 in 90 ms and back in 30 ms, then `then` runs. */
export function useSideButtonPulse() {
  const [scale] = useState(() => new Animated.Value(1));
  const pulse = (then: () => unknown) =>
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.3, duration: 90, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 30, useNativeDriver: false }),
    ]).start(() => void then());
  return { scale, pulse };
}

/**
 * The red blink of an alarm row: up to `peak` in 500 ms and down again, three times on the
 * home, without end on the events list. Starts again whenever `restartKey` changes.
 */
export function useAlertBlink(
  inAlert: boolean,
  peak: number,
  endless: boolean,
  restartKey: unknown,
) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!inAlert) return undefined;
    // Not an interaction: in the web edition a list draws its further rows only once no
    // interaction is running, and an endless one would keep it at its first rows.
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: BLINK_HALF_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      });
    const blink = Animated.loop(Animated.sequence([half(peak), half(0)]), {
      iterations: endless ? -1 : HOME_BLINKS,
    });
    opacity.setValue(0);
    blink.start();
    return () => blink.stop();
  }, [inAlert, peak, endless, opacity, restartKey]);
  return opacity;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Values worked out when a row is first shown and again only when one of `inputs` has
 * changed; `evaluation` counts the workings. The alert, once set, stays set.
 */
export function useRowFlags<T extends { alert: boolean }>(
  compute: () => T,
  inputs: readonly unknown[],
): T & { evaluation: number } {
  const [held, setHeld] = useState(() => ({ inputs, value: compute(), evaluation: 1 }));
  if (!sameInputs(held.inputs, inputs)) {
    const next = compute();
    const value = { ...next, alert: next.alert || held.value.alert };
    const evaluation = held.evaluation + 1;
    setHeld({ inputs, value, evaluation });
    return { ...value, evaluation };
  }
  return { ...held.value, evaluation: held.evaluation };
}
