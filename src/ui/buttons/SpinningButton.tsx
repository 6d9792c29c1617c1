import { useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../state/Palette';
import type { PictureName } from '../Picture';
import { AnimatedIconFace } from './AnimatedIconFace';
import { PlainPressable } from './PlainPressable';
import { usePressAnimation } from './pressAnimation';
import { nativeDriver } from '../nativeDriver';

export interface SpinningButtonProps {
  /** "zone_selector", "add_button", "configuration_icon.png", "security_cam.png", "video-camera.png". */
  iconName?: string;
  iconWidth?: DimensionValue;
  iconHeight?: DimensionValue;
  iconColor?: string;
  /** The angle the picture turns to, e.g. "55deg". */
  spinningDeg?: string;
  spinningDuration?: number;
  buttonWidth?: DimensionValue;
  buttonHeight?: DimensionValue;
  buttonColor?: string;
  behavior?: () => unknown;
  /** Presses are ignored only when exactly true. */
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  pressableStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
}

const ICONS: Readonly<Record<string, PictureName>> = {
  zone_selector: 'seleccione.png',
  add_button: 'add_button.png',
  'configuration_icon.png': 'configuration_icon.png',
  'security_cam.png': 'security_cam.png',
  'video-camera.png': 'video-camera.png',
};

export const spinningIconFor = (iconName: string | undefined): PictureName =>
  (iconName !== undefined && Object.prototype.hasOwnProperty.call(ICONS, iconName)
    ? ICONS[iconName]
    : undefined) ?? 'configuration_icon.png';

export const SPINNING_DURATION_MS = 120;
const DEFAULT_FLASH_MS = 45;

/** Flash up and down, in ms: half the turn each (plus 1 down), or 45 and 45 by default. */
export const spinningFlashTimes = (spinningDuration?: number): [number, number] =>
  spinningDuration === undefined
    ? [DEFAULT_FLASH_MS, DEFAULT_FLASH_MS]
    : [spinningDuration / 2, spinningDuration / 2 + 1];

/** A small icon button that turns its icon and flashes, then runs its action. */
export function SpinningButton({
  iconName,
  iconWidth = '100%',
  iconHeight = '100%',
  iconColor = 'black',
  spinningDeg = '55deg',
  spinningDuration,
  buttonWidth = 45,
  buttonHeight = '100%',
  buttonColor,
  behavior,
  disabled,
  buttonStyle,
  pressableStyle,
  iconContainerStyle,
  testID,
  accessibilityLabel,
}: SpinningButtonProps) {
  const spin = useState(() => new Animated.Value(0))[0];
  const flash = useState(() => new Animated.Value(0))[0];
  const [flashUp, flashDown] = spinningFlashTimes(spinningDuration);
  const press = usePressAnimation(
    () =>
      Animated.parallel([
        Animated.sequence([
          Animated.timing(spin, {
            toValue: 1,
            duration: spinningDuration ?? SPINNING_DURATION_MS,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(spin, { toValue: 0, duration: 1, useNativeDriver: nativeDriver }),
        ]),
        Animated.sequence([
          Animated.timing(flash, {
            toValue: 0.1,
            duration: flashUp,
            useNativeDriver: nativeDriver,
          }),
          Animated.timing(flash, {
            toValue: 0,
            duration: flashDown,
            useNativeDriver: nativeDriver,
          }),
        ]),
      ]),
    disabled === true ? undefined : behavior,
  );
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', spinningDeg] });
  const ignored = disabled === true;
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: ignored }}
      onPress={press}
      disabled={ignored}
      style={pressableStyle}
    >
      <AnimatedIconFace
        picture={spinningIconFor(iconName)}
        iconWidth={iconWidth}
        iconHeight={iconHeight}
        iconColor={iconColor}
        buttonColor={buttonColor}
        buttonStyle={buttonStyle}
        sizeStyle={{ width: buttonWidth, height: buttonHeight }}
        iconContainerStyle={iconContainerStyle}
        iconTransform={[{ rotate }]}
        flash={flash}
        flashColor={buttonColor ? Palette.white : Palette.text_gray}
      />
    </PlainPressable>
  );
}
