import {
  forwardRef,
  memo,
  useMemo,
  useRef,
  type ComponentType,
  type ForwardedRef,
  type RefAttributes,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { PlainPressableProps } from './plainPressableProps';

export type { PlainPressableProps } from './plainPressableProps';

/**
 * The browser's form of a pressable control that looks the same whatever the pointer does:
 * the element, press and key handling, focusability and cursor of react-native-web's
 * `Pressable`, without its hover, focus and press state. That state only serves a style or
 * children given as functions of it, which this control does not take; keeping it would
 * draw the control again each time the pointer enters or leaves it, or it is pressed.
 */
function PlainPressableWeb(
  {
    children,
    delayLongPress,
    disabled,
    onLongPress,
    onPress,
    onPressIn,
    onPressMove,
    onPressOut,
    style,
    tabIndex,
    ...rest
  }: PlainPressableProps,
  forwardedRef: ForwardedRef<View>,
) {
  const hostRef = useRef<View>(null);
  const setRef = useMergeRefs(forwardedRef, hostRef);
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [delayLongPress, disabled, onLongPress, onPress, onPressIn, onPressMove, onPressOut],
  );
  const pressEventHandlers = usePressEvents(hostRef, pressConfig);
  return (
    <View
      {...rest}
      {...pressEventHandlers}
      aria-disabled={disabled ?? undefined}
      ref={setRef}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {children}
    </View>
  );
}

export const PlainPressable: ComponentType<PlainPressableProps & RefAttributes<View>> = memo(
  forwardRef(PlainPressableWeb),
);
PlainPressable.displayName = 'PlainPressable';

// As react-native-web's Pressable draws them.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
