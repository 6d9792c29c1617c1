// The two react-native-web modules under its Pressable that the browser's PlainPressable
// uses (the package ships no types of its own).
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';
  import type { GestureResponderEvent } from 'react-native';

  export interface PressEventsConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: GestureResponderEvent) => void) | null;
    onPress?: ((event: GestureResponderEvent) => void) | null;
    onPressStart?: ((event: GestureResponderEvent) => void) | null;
    onPressMove?: ((event: GestureResponderEvent) => void) | null;
    onPressEnd?: ((event: GestureResponderEvent) => void) | null;
  }

  /** The responder, click, key and context-menu handlers to spread on the host view. */
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressEventsConfig,
  ): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/useMergeRefs' {
  import type { Ref, RefCallback } from 'react';

  export default function useMergeRefs<T>(...refs: (Ref<T> | undefined)[]): RefCallback<T>;
}
