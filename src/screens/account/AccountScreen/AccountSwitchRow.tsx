import { StyleSheet, Switch, Text, View } from 'react-native';

import { Palette } from '../../../state/Palette';

export interface AccountSwitchRowProps {
  /** The row's text, already translated; also the switch's accessible name. */
  label: string;
  value: boolean;
  onPress: () => void;
  /** The switch's own testID; its reason's is that and "-reason". */
  switchTestID: string;
  primaryColor: string;
  /** Why the switch cannot be used here, already translated; drawn under the row. */
  disabledReason?: string;
}

/** A setting of the profile: its text and a switch that only shows the state. */
export function AccountSwitchRow({
  label,
  value,
  onPress,
  switchTestID,
  primaryColor,
  disabledReason,
}: AccountSwitchRowProps) {
  const row = (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        testID={switchTestID}
        // The switch tells its own role and position.
        accessibilityLabel={label}
        accessibilityHint={disabledReason}
        disabled={disabledReason !== undefined}
        value={value}
        // The switch shows the state only; the owner decides what a press changes.
        onValueChange={() => onPress()}
        trackColor={{ false: Palette.switch_track_off, true: primaryColor }}
        thumbColor={Palette.white}
        {...({ activeThumbColor: Palette.white } as object)}
      />
    </View>
  );
  if (disabledReason === undefined) return row;
  return (
    <View>
      {row}
      <Text testID={`${switchTestID}-reason`} style={styles.switchReason}>
        {disabledReason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  switchLabel: { fontSize: 16, color: Palette.text_darker_gray, flexShrink: 1 },
  switchReason: { fontSize: 13, color: Palette.text_dark_gray, marginTop: -4, marginBottom: 8 },
});
