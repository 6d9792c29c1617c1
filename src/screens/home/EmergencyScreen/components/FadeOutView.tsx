import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../../../../ui/nativeDriver';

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
  // The opacity it runs to; none is started towards the value it already has (on the web
  // every frame of one is a redraw).
  const target = useRef(1);
  useEffect(() => {
    const toValue = fadeOutNow ? 0 : 1;
    if (toValue === target.current) return;
    target.current = toValue;
    Animated.timing(opacity, {
      toValue,
      duration: fadeOutNow ? FADE_OUT_MS : FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [fadeOutNow, opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
