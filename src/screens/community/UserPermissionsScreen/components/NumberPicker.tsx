/*
 * Draws a row with a label, a minus arrow, the current number and a plus arrow, with a line of
 * feedback below. The picker is controlled: it keeps no number itself, but hands the next value to
 * `setNumberDisplayed` and shows the new one once the caller passes it back as `numberDisplayed`.
 * `pickerLocks` decides from the value and the range which arrows work and what the box shows. A
 * press on the box only asks the caller to open the number list.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { OK_FEEDBACK, pickerLocks, type NumberFeedback } from './numberPickerRules';

export interface NumberPickerProps {
  /**
   * Minus locks at this value or below, so a step down can't go under it.
   */
  minNumber?: number;
  /**
   * Plus locks at this value or above. With 32, the step from 31 is allowed and the one from 32 is
   * not; a caller whose numbers run to 40 has to pass 40.
   */
  maxNumber?: number;
  /**
   * Passed through `translate`, so callers give a key and not the finished text. The spoken labels
   * of the arrows and the box are built from the result.
   */
  label?: string;
  /**
   * The text is shown whenever there is one, but the error icon needs both a message and `isOk`
   * false. It doesn't block the arrows: a number held by another can still be stepped through.
   */
  feedBack?: NumberFeedback;
  /**
   * Locks both arrows and the value box and greys them. The info button keeps working.
   */
  disabled?: boolean;
  /**
   * Not clamped to the range: 35 with a maximum of 32 is shown as 35, with plus locked and minus
   * leading to 34.
   */
  numberDisplayed?: number;
  /**
   * Gets the neighbouring number, not a difference: from 5 it is called with 4 or 6. Without it
   * the arrows still look active but do nothing.
   */
  setNumberDisplayed?: (value: number) => unknown;
  /**
   * The box stays pressable at either end of the range, where an arrow is locked; only `disabled`
   * stops it.
   */
  showListModalPicker?: () => unknown;
  showInfoButton?: boolean;
  onInfoButtonPressed?: () => unknown;
  /**
   * Prefix of the ids of the parts: `-info`, `-minus`, `-value`, `-plus`, `-feedback` and
   * `-feedback-error`.
   */
  testID?: string;
}

/** A stepper for a panel user number, with a value box that opens the number list. */
export function NumberPicker({
  minNumber = 0,
  maxNumber = 64,
  label = 'Label de ejemplo',
  feedBack = OK_FEEDBACK,
  disabled = false,
  numberDisplayed = 0,
  setNumberDisplayed,
  showListModalPicker,
  showInfoButton = false,
  onInfoButtonPressed,
  testID = 'number-picker',
}: NumberPickerProps) {
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  // At 0 with a range of 0 to 32, minus is locked, plus is free and `shown` is "X". The box's
  // spoken label uses `shown` too, so it also says "X" there.
  const { minusLocked, plusLocked, shown } = pickerLocks(
    numberDisplayed,
    minNumber,
    maxNumber,
    disabled,
  );
  // Follows `disabled` alone, whereas each arrow is greyed by its own lock: at the top of the
  // range only plus turns grey.
  const boxColor = disabled ? Palette.state_gray : primaryColor;
  const labelText = translate(label);
  const arrow = (locked: boolean) => (locked ? Palette.state_gray : primaryColor);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.row}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{labelText}</Text>
          {showInfoButton ? (
            <Pressable
              testID={`${testID}-info`}
              accessibilityRole="button"
              accessibilityLabel={translate('UserPermission:attention')}
              onPress={() => onInfoButtonPressed?.()}
              hitSlop={12}
              style={styles.info}
            >
              <MaterialCommunityIcons name="information" size={22} color={primaryColor} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityLabel={`${labelText} -1`}
          accessibilityState={{ disabled: minusLocked }}
          disabled={minusLocked}
          onPress={() => setNumberDisplayed?.(numberDisplayed - 1)}
          style={styles.step}
        >
          <MaterialCommunityIcons name="chevron-left" size={30} color={arrow(minusLocked)} />
        </Pressable>
        <Pressable
          testID={`${testID}-value`}
          accessibilityRole="button"
          accessibilityLabel={`${labelText}: ${shown}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => showListModalPicker?.()}
          style={[styles.box, { borderColor: boxColor }]}
        >
          <Text
            style={[
              styles.value,
              { color: disabled ? Palette.text_gray : Palette.text_darker_gray },
            ]}
          >
            {shown}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={`${labelText} +1`}
          accessibilityState={{ disabled: plusLocked }}
          disabled={plusLocked}
          onPress={() => setNumberDisplayed?.(numberDisplayed + 1)}
          style={styles.step}
        >
          <MaterialCommunityIcons name="chevron-right" size={30} color={arrow(plusLocked)} />
        </Pressable>
      </View>
      <View style={styles.feedback}>
        {feedBack.message !== '' && !feedBack.isOk ? (
          <MaterialCommunityIcons
            testID={`${testID}-feedback-error`}
            name="close-circle"
            size={14}
            color={disabled ? Palette.state_gray : Palette.state_red}
          />
        ) : null}
        <Text style={styles.feedbackText} testID={`${testID}-feedback`}>
          {feedBack.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The feedback line has a minimum height, so the layout keeps its place while the message is
 * empty. The arrows are 44 by 44 and the box is as high, which keeps them level.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: Palette.text_darker_gray },
  info: { marginLeft: 6, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 52,
    height: 44,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  value: { fontSize: 18, fontWeight: 'bold' },
  feedback: { flexDirection: 'row', alignItems: 'center', minHeight: 18, gap: 4 },
  feedbackText: { fontSize: 13, color: Palette.text_dark_gray },
});
