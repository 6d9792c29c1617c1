import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { ShakePace } from './shakeRules';

export interface ShakeViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sideways offset the phones animate (an interpolation of the screen's shake value). */
  translate?: Animated.AnimatedInterpolation<number> | number;
  /** When (Date.now()) the latest shake began; the web edition plays it from this. */
  startedAt?: number;
  /** The shake's pace, for the web edition. */
  pace: ShakePace;
}
