import { useRef } from 'react';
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

/**
 * Steps on the press's start and repeats while held; a press that comes without a start (a
 * keyboard's Enter or Space, a screen reader's activation) makes one step.
 */
function useStepPress(onPressIn: () => unknown, onPressOut: () => unknown) {
  const started = useRef(false);
  return {
    onPressIn: () => {
      started.current = true;
      onPressIn();
    },
    onPressOut: () => {
      onPressOut();
      // The press of the same touch or click follows at once, before this runs.
      setTimeout(() => {
        started.current = false;
      }, 0);
    },
    onPress: () => {
      if (started.current) {
        started.current = false;
        return;
      }
      onPressIn();
      onPressOut();
    },
  };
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
  const plus = useStepPress(onPlusPressIn, onPressOut);
  const less = useStepPress(onLessPressIn, onPressOut);
  return (
    <View style={styles.column}>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={`+ ${label}`}
        {...plus}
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
        {...less}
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
