import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * The props of a pressable whose look depends on nothing of the pointer: a fixed style and
 * fixed children (no functions of hovered, focused or pressed), and no hover or focus
 * callbacks.
 */
export type PlainPressableProps = Omit<
  PressableProps,
  'style' | 'children' | 'onHoverIn' | 'onHoverOut' | 'onFocus' | 'onBlur'
> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
