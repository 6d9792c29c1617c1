import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { playsOnAppearing, roundMs, shakeKeyframes } from './shakeRules';
import type { ShakeViewProps } from './shakeViewProps';

export type { ShakeViewProps } from './shakeViewProps';

/**
 * A view that shakes sideways. In the browser the shake is played by the page itself
 * (Web Animations on the view's element), so its frames cost no redraw of the app; a
 * new `startedAt` plays it again from the start.
 */
export function ShakeView({ testID, style, children, startedAt, pace }: ShakeViewProps) {
  const ref = useRef<View>(null);
  const appeared = useRef(false);
  const { stepMs, times, distance } = pace;

  useEffect(() => {
    const firstDrawing = !appeared.current;
    appeared.current = true;
    if (startedAt === undefined) return undefined;
    const shakePace = { stepMs, times, distance };
    if (firstDrawing && !playsOnAppearing(startedAt, shakePace, Date.now())) return undefined;
    // In the browser a view's handle is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return undefined;
    const animation = element.animate(shakeKeyframes(shakePace), {
      duration: roundMs(shakePace),
      iterations: times,
    });
    return () => animation.cancel();
  }, [startedAt, stepMs, times, distance]);

  return (
    <View ref={ref} testID={testID} style={style}>
      {children}
    </View>
  );
}
