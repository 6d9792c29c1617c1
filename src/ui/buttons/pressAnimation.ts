import { useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * A press handler that plays the button's animation and then runs `behavior`, once per
 * press. Presses while the animation is still playing are ignored, so a quick double tap
 * runs the action once.
 */
export function usePressAnimation(
  makeAnimation: () => Animated.CompositeAnimation,
  behavior: (() => unknown) | undefined,
): () => void {
  const playing = useRef(false);
  return () => {
    if (!behavior || playing.current) return;
    playing.current = true;
    makeAnimation().start(() => {
      playing.current = false;
      behavior();
    });
  };
}
