import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture, type PictureName } from '../Picture';

export interface AnimatedIconFaceProps {
  picture: PictureName;
  iconWidth: DimensionValue;
  iconHeight: DimensionValue;
  iconColor: string;
  /** The button's fill; transparent when none. */
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The button's size (and shape), laid over its own style. */
  sizeStyle: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** How the icon moves while pressed. */
  iconTransform: NonNullable<Animated.WithAnimatedValue<ViewStyle['transform']>>;
  /** The flash laid over the face while pressed, by its opacity. */
  flash: Animated.Value;
  flashColor: string;
}

/** The face of the small animated icon buttons: the icon, moved by its animation, and the flash. */
export function AnimatedIconFace({
  picture,
  iconWidth,
  iconHeight,
  iconColor,
  buttonColor,
  buttonStyle,
  sizeStyle,
  iconContainerStyle,
  iconTransform,
  flash,
  flashColor,
}: AnimatedIconFaceProps) {
  return (
    <Animated.View
      style={[
        styles.button,
        { backgroundColor: buttonColor ?? 'transparent' },
        buttonStyle,
        sizeStyle,
      ]}
    >
      <Animated.View style={[styles.frame, iconContainerStyle, { transform: iconTransform }]}>
        <Picture name={picture} width={iconWidth} height={iconHeight} color={iconColor} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: flashColor, opacity: flash }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  frame: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
