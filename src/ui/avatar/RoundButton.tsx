/*
 * Draws a round pressable with an icon in its middle and, when a text is given, a caption of at
 * most two lines below. The icon is either looked up by name in the icon set or drawn by a
 * function, and both kinds get the same size and colour. It keeps no state of its own, so the
 * parent decides everything through the props.
 */
import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { TextWithTranslations } from '../TextWithTranslations';

/**
 * Derived from the icon component's own props, so a name it does not accept fails at type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const ROUND_BUTTON_SIZE = 64;

export interface RoundButtonProps {
  /** Translation key (or plain text) of the caption under the button. */
  text?: string;
  /**
   * Called without the press event, and its result is dropped: a promise returned here is neither
   * awaited nor caught.
   */
  onPress?: () => unknown;
  /**
   * Stops presses and is also reported to screen readers through the accessibility state.
   */
  disabled?: boolean;
  /** The icon: a name of the icon set, or a drawing of the app's own. */
  imageRequester: IconName | ((size: number, color: string) => ReactNode);
  buttonColor?: string;
  /**
   * Goes to the column around button and caption, whereas `touchableStyle` goes to the circle.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the circle's style list, so it can override the computed size, radius and
   * background.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  /**
   * Diameter of the circle; the radius is half of it, so 64 gives 32.
   */
  buttonSize?: number;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
  /** Defaults to the caption. */
  accessibilityLabel?: string;
}

/** A round icon button with a caption under it. */
export function RoundButton({
  text,
  onPress,
  disabled = false,
  imageRequester,
  buttonColor = Palette.velmor_gray,
  style,
  touchableStyle,
  buttonSize = ROUND_BUTTON_SIZE,
  iconSize = 28,
  iconColor = Palette.white,
  testID,
  accessibilityLabel,
}: RoundButtonProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.column, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? translate(text)}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[
          styles.circle,
          {
            width: buttonSize,
            height: buttonSize,
            borderRadius: buttonSize / 2,
            backgroundColor: buttonColor,
          },
          touchableStyle,
        ]}
      >
        {typeof imageRequester === 'function' ? (
          imageRequester(iconSize, iconColor)
        ) : (
          <MaterialCommunityIcons name={imageRequester} size={iconSize} color={iconColor} />
        )}
      </Pressable>
      {text ? (
        <TextWithTranslations
          text={text}
          style={styles.caption}
          maxFontSizeMultiplier={1.1}
          numberOfLines={2}
        />
      ) : null}
    </View>
  );
}

/**
 * The caption's width limit follows the default size, not `buttonSize`: 64 * 1.2 = 76.8 for a
 * button of any diameter.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
  },
  caption: {
    marginTop: 6,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.text_darker_gray,
    maxWidth: ROUND_BUTTON_SIZE * 1.2,
  },
});
