/*
 * Draws a panel with two stacked buttons, pinned to the bottom of its parent over a white
 * gradient. It holds no state: the parent supplies the colour, the animated offset and the two
 * press handlers, and decides when the panel is mounted.
 */
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette } from '../../../../state/Palette';
import { LongButton } from '../../../../ui/buttons/LongButton';

// The web form of the drawing library types its definitions block without children.
const GradientDefs = Defs as ComponentType<{ children?: ReactNode }>;

export const AUTOMATIONS_SAVE_TEST_ID = 'automations-save';
export const AUTOMATIONS_DISCARD_TEST_ID = 'automations-discard';

export interface AutomationsSaveAreaProps {
  /**
   * Tints both buttons.
   */
  primaryColor: string;
  /** The vertical offset of the area while it shakes. */
  offset: Animated.AnimatedInterpolation<number>;
  onSave: () => void;
  onDiscard: () => void;
}

/** Save and Discard of the staged automations, over a fade from the list. */
export function AutomationsSaveArea({
  primaryColor,
  offset,
  onSave,
  onDiscard,
}: AutomationsSaveAreaProps) {
  // The gradient layer comes first so that the buttons paint over it, and it ignores touches.
  // White goes from clear at the top to solid at 35 percent of the height. The `fill` reference
  // must match the gradient's id, or the fade is not drawn.
  return (
    <Animated.View
      style={[styles.buttons, { transform: [{ translateY: offset }] }]}
      testID="automations-save-area"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <GradientDefs>
            <LinearGradient id="automations-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={Palette.white} stopOpacity="0" />
              <Stop offset="0.35" stopColor={Palette.white} stopOpacity="1" />
            </LinearGradient>
          </GradientDefs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#automations-fade)" />
        </Svg>
      </View>
      <LongButton
        testID={AUTOMATIONS_SAVE_TEST_ID}
        text="EditZones:edit_zones_button"
        color={primaryColor}
        behavior={onSave}
      />
      <LongButton
        testID={AUTOMATIONS_DISCARD_TEST_ID}
        text="Automations:automation_discard_changes"
        color={primaryColor}
        style={styles.secondButton}
        behavior={onDiscard}
      />
    </Animated.View>
  );
}

/**
 * Absolute placement keeps the panel from taking layout space from its siblings; the 40 points of
 * top padding give the fade room above the first button.
 */
const styles = StyleSheet.create({
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 40,
    paddingBottom: 16,
    alignItems: 'center',
  },
  secondButton: { marginTop: 10 },
});
