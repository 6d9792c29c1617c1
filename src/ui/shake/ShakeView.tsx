import { Animated } from 'react-native';

import type { ShakeViewProps } from './shakeViewProps';

export type { ShakeViewProps } from './shakeViewProps';

/** A view that shakes sideways: on phones it follows the given animated offset. */
export function ShakeView({ testID, style, children, translate }: ShakeViewProps) {
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX: translate ?? 0 }] }]}>
      {children}
    </Animated.View>
  );
}
