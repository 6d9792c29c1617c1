/*
 * Draws a pressable icon whose scale is driven by one animated value, growing and then shrinking
 * back to its normal size. A tap and the activateButton prop both go through the same press
 * handler, which the shared press hook builds from the animation and the caller's action. A ref
 * carries the newest handler to the effect that watches the prop.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePressAnimation } from '../../../../ui/buttons/pressAnimation';
import { spinningIconFor } from '../../../../ui/buttons/SpinningButton';
import { Picture } from '../../../../ui/Picture';
import { nativeDriver } from '../../../../ui/nativeDriver';

export interface BeatButtonProps {
  iconName?: string;
  iconWidth?: DimensionValue;
  iconHeight?: DimensionValue;
  /** How long the icon takes to grow, in ms. */
  spinningDuration?: number;
  iconColor?: string;
  buttonWidth?: DimensionValue;
  buttonHeight?: DimensionValue;
  buttonColor?: string;
  behavior?: () => unknown;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Plays the press as if tapped when it turns true. */
  activateButton?: boolean;
  testID: string;
  accessibilityLabel: string;
}

export const BEAT_GROW_MS = 90;
/**
 * Fixed, unlike the growth: spinningDuration changes only the first step, so the default beat
 * lasts 90 + 30 = 120 ms.
 */
const BEAT_SHRINK_MS = 30;

/** An icon button whose icon beats (grows by a third and back) before its action runs. */
export function BeatButton({
  iconName,
  iconWidth = '60%',
  iconHeight = '60%',
  spinningDuration,
  iconColor = 'black',
  buttonWidth = 45,
  buttonHeight = '100%',
  buttonColor = 'transparent',
  behavior,
  buttonStyle,
  activateButton,
  testID,
  accessibilityLabel,
}: BeatButtonProps) {
  // The lazy initializer creates the value once and state keeps it across renders; a new value on
  // each render would detach the icon from a running beat.
  const scale = useState(() => new Animated.Value(1))[0];
  const press = usePressAnimation(
    () =>
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.3,
          duration: spinningDuration ?? BEAT_GROW_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: BEAT_SHRINK_MS,
          useNativeDriver: nativeDriver,
        }),
      ]),
    behavior,
  );
  const pressRef = useRef(press);
  // Runs after every render and is declared before the activation effect. Effects run in order, so
  // when both fire in one commit the ref already holds the current press.
  useEffect(() => {
    pressRef.current = press;
  });
  // Depends on the flag alone, so re-renders while it stays true do not replay the press; it must
  // leave true and return to fire again. Mounting with true also fires.
  useEffect(() => {
    if (activateButton === true) pressRef.current();
  }, [activateButton]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={[
        styles.button,
        { width: buttonWidth, height: buttonHeight, backgroundColor: buttonColor },
        buttonStyle,
      ]}
    >
      <Animated.View
        style={[styles.icon, { width: iconWidth, height: iconHeight, transform: [{ scale }] }]}
      >
        <Picture name={spinningIconFor(iconName)} width="100%" height="100%" color={iconColor} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The 44 minimums win over a smaller buttonWidth or buttonHeight, unless buttonStyle, applied
 * last, overrides them.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 44, minWidth: 44 },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
