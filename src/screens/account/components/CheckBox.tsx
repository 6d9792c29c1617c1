/*
 * Draws a tick box that keeps no state of its own: tick and fill follow `value`, and a press just
 * reports the opposite value, so the box changes when its owner passes the new value back. With or
 * without a handler the drawing is the same; what differs is the element wrapped around it.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../../../state/Palette';

export interface CheckBoxProps {
  value: boolean;
  /** Called with the new value; without it the box takes no touches (its row does). */
  onValueChange?: (value: boolean) => void;
  color: string;
  /** The outline's width. */
  lineWidth?: number;
  label: string;
  testID: string;
}

/**
 * The tick is drawn at 24 - 6 = 18, which fits in the 20 that an outline of 2 leaves between its
 * sides.
 */
const SIZE = 24;

/** A square check box; ticked it fills with `color`. */
export function CheckBox({
  value,
  onValueChange,
  color,
  lineWidth = 2,
  label,
  testID,
}: CheckBoxProps) {
  const box = (
    <View
      style={[
        styles.box,
        {
          borderColor: color,
          borderWidth: lineWidth,
          backgroundColor: value ? color : 'transparent',
        },
      ]}
    >
      {value ? <MaterialCommunityIcons name="check" size={SIZE - 6} color={Palette.white} /> : null}
    </View>
  );
  // Role, label and checked state are set on the pressable branch alone.
  if (!onValueChange) return <View testID={testID}>{box}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={styles.touch}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
