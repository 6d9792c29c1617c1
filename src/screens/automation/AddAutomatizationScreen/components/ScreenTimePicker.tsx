import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '../../../../framework/DateUtils';
import { Palette } from '../../../../state/Palette';

export interface ScreenTimePickerProps {
  value: number | null;
  onPlusPressIn: () => unknown;
  onLessPressIn: () => unknown;
  onPressOut: () => unknown;
  /** Names the column for assistive technology ("hours", "minutes"). */
  label: string;
  testID: string;
}

/** A column of a "+" area, the value as two digits and a "-" area; held buttons repeat. */
export function ScreenTimePicker({
  value,
  onPlusPressIn,
  onLessPressIn,
  onPressOut,
  label,
  testID,
}: ScreenTimePickerProps) {
  const shown = DateUtils.convertToTime(value ?? 0);
  return (
    <View style={styles.column}>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={`+ ${label}`}
        onPressIn={onPlusPressIn}
        onPressOut={onPressOut}
        style={styles.button}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
      <View style={styles.line} />
      <Text
        testID={`${testID}-value`}
        accessibilityLabel={`${label} ${String(shown)}`}
        style={styles.value}
      >
        {shown}
      </Text>
      <View style={styles.line} />
      <Pressable
        testID={`${testID}-less`}
        accessibilityRole="button"
        accessibilityLabel={`- ${label}`}
        onPressIn={onLessPressIn}
        onPressOut={onPressOut}
        style={styles.button}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 84 },
  button: { width: 64, height: 48, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 28, color: Palette.text_darker_gray },
  line: { height: 1, width: 56, backgroundColor: Palette.soft_gray },
  value: { fontSize: 36, fontWeight: '600', color: Palette.text_darker_gray, marginVertical: 6 },
});
