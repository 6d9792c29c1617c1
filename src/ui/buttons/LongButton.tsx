import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { TextWithTranslations } from '../TextWithTranslations';
import { PlainPressable } from './PlainPressable';
import { usePressAnimation } from './pressAnimation';
import { nativeDriver } from '../nativeDriver';
import { screenWidth } from '../layout/screenColumn';

export interface LongButtonProps {
  /** Translation key or plain text of the label. */
  text?: string;
  /** A second, always bold, label line. */
  secondText?: string;
  /** Runs once the press animation has ended; without it a press does nothing. */
  behavior?: () => unknown;
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  noFixedHeight?: boolean;
  disabled?: boolean;
  isProcessing?: boolean;
  noBold?: boolean;
  /** Layout entries (margins, flex, border, radius); height, background and shadow stay. */
  style?: StyleProp<ViewStyle>;
  /** Applied last, over everything. */
  boxShadowStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  touchableStyles?: StyleProp<ViewStyle>;
  maxFontSizeMultiplier?: number;
  testID?: string;
  /** Defaults to the label's text. */
  accessibilityLabel?: string;
}

let defaultWidth: number | undefined;
// 80% of the screen's width as it was when the first button was drawn.
const startWidth = () => (defaultWidth ??= screenWidth() * 0.8);

export const LONG_BUTTON_PRESS_IN_MS = 90;
export const LONG_BUTTON_PRESS_OUT_MS = 10;

/** The app's main button: a wide pill that shrinks a little, then runs its action. */
export function LongButton({
  text = 'Botón',
  secondText,
  behavior,
  color = 'darkgray',
  width,
  height = 48,
  noFixedHeight = false,
  disabled = false,
  isProcessing = false,
  noBold = false,
  style,
  boxShadowStyle,
  textStyle,
  touchableStyles,
  maxFontSizeMultiplier,
  testID,
  accessibilityLabel,
}: LongButtonProps) {
  const translate = useTranslate();
  const scale = useState(() => new Animated.Value(1))[0];
  const press = usePressAnimation(
    () =>
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 0.95,
          duration: LONG_BUTTON_PRESS_IN_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: LONG_BUTTON_PRESS_OUT_MS,
          useNativeDriver: nativeDriver,
        }),
      ]),
    disabled ? undefined : behavior,
  );
  const label = [translate(text), secondText ? translate(secondText) : '']
    .filter(Boolean)
    .join(' ');
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy: isProcessing }}
      disabled={disabled}
      onPress={press}
      style={touchableStyles}
    >
      <Animated.View
        style={[
          styles.button,
          { transform: [{ scale }], width: width ?? startWidth() },
          style,
          { height: noFixedHeight ? undefined : height, backgroundColor: color },
          styles.shadow,
          boxShadowStyle,
        ]}
      >
        <View style={styles.labels}>
          <TextWithTranslations
            text={text}
            // A blank between the two lines, so the visible text reads as the label does.
            extraText={secondText ? ' ' : undefined}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[styles.label, !noBold && styles.bold, textStyle]}
          />
          {secondText ? (
            <TextWithTranslations
              text={secondText}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              style={[styles.label, styles.bold, textStyle]}
            />
          ) : null}
        </View>
        {isProcessing ? (
          <ActivityIndicator size="small" color={Palette.white} style={styles.spinner} />
        ) : null}
      </Animated.View>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    elevation: 5,
  },
  labels: { flexDirection: 'column', alignItems: 'center' },
  // Bold at 19 reads as large text, legible in white on every edition's colour.
  label: { color: Palette.white, fontSize: 19, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  spinner: { marginLeft: 8, transform: [{ scale: 1.1 }] },
});
