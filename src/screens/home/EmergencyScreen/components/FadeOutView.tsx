import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_OUT_MS = 1000;
export const FADE_IN_MS = 500;

export interface FadeOutViewProps {
  fadeOutNow: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Its content fades out while `fadeOutNow` is true and back in when it turns false. */
export function FadeOutView({ fadeOutNow, style, children }: FadeOutViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: fadeOutNow ? 0 : 1,
      duration: fadeOutNow ? FADE_OUT_MS : FADE_IN_MS,
      useNativeDriver: true,
    }).start();
  }, [fadeOutNow, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
