import { useState } from 'react';
import {
  Animated,
  Pressable,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../state/Palette';
import { AnimatedIconFace } from './AnimatedIconFace';
import { usePressAnimation } from './pressAnimation';
import { nativeDriver } from '../nativeDriver';

export interface VibrateButtonProps {
  /** "configuration_icon.png" shows the settings picture; anything else the trash can. */
  iconName?: string;
  iconWidth?: DimensionValue;
  iconHeight?: DimensionValue;
  iconColor?: string;
  buttonWidth?: DimensionValue;
  buttonHeight?: DimensionValue;
  buttonColor?: string;
  behavior?: () => unknown;
  buttonStyle?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
}

export const VIBRATE_STEP_MS = 60;

/** A small icon button that shakes and flashes, then runs its action. */
export function VibrateButton({
  iconName,
  iconWidth = '80%',
  iconHeight = '80%',
  iconColor = 'black',
  buttonWidth = 32,
  buttonHeight = 32,
  buttonColor,
  behavior,
  buttonStyle,
  testID,
  accessibilityLabel,
}: VibrateButtonProps) {
  const shake = useState(() => new Animated.Value(1))[0];
  const flash = useState(() => new Animated.Value(0))[0];
  const press = usePressAnimation(() => {
    const once = () =>
      Animated.sequence([
        Animated.timing(shake, {
          toValue: 3,
          duration: VIBRATE_STEP_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(shake, { toValue: 1, duration: 1, useNativeDriver: nativeDriver }),
      ]);
    return Animated.parallel([
      Animated.sequence([once(), once()]),
      Animated.sequence([
        Animated.timing(flash, {
          toValue: 0.1,
          duration: VIBRATE_STEP_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(flash, {
          toValue: 0,
          duration: VIBRATE_STEP_MS,
          useNativeDriver: nativeDriver,
        }),
      ]),
    ]);
  }, behavior);
  const translateX = shake.interpolate({ inputRange: [0, 1, 2, 3], outputRange: [-5, 0, 5, 0] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
    >
      <AnimatedIconFace
        picture={
          iconName === 'configuration_icon.png' ? 'configuration_icon.png' : 'orange_trash_icon.png'
        }
        iconWidth={iconWidth}
        iconHeight={iconHeight}
        iconColor={iconColor}
        buttonColor={buttonColor}
        buttonStyle={buttonStyle}
        sizeStyle={{ width: buttonWidth, height: buttonHeight, borderRadius: 8 }}
        iconTransform={[{ translateX }]}
        flash={flash}
        flashColor={buttonColor ? Palette.white : Palette.black}
      />
    </Pressable>
  );
}
