/*
 * Draws one row for the siren: a badge, a state text and a switch. The parent owns both values it
 * shows. `on` picks the colours and the wording, while `siren` sets the switch's position, so the
 * two can differ for a while. Flipping the switch only calls `toggleSiren`, and the row changes
 * once the parent passes new props.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';

export interface SirenBoxProps {
  /** The switch's position. */
  siren: boolean;
  /** The box reads "on": the last reported state or the switch. */
  on: boolean;
  toggleSiren: () => unknown;
}

/** The system's siren: its state and the switch that sounds or silences it. */
export function SirenBox({ siren, on, toggleSiren }: SirenBoxProps) {
  const t = useTranslate();
  const secondaryColor = useSelector((state: RootState) => state.secondaryColor);
  // Text and colours both follow `on`, not the switch: with `on` true and `siren` false the row
  // reads "on" in red beside a switch that is off.
  const label = t(on ? 'Emergency:emergencies_siren_on' : 'Emergency:emergencies_siren_off');
  return (
    <View style={styles.box} testID="emergency-siren">
      <View style={[styles.badge, { backgroundColor: on ? Palette.state_red : Palette.dark_gray }]}>
        <MaterialCommunityIcons name="bullhorn" size={24} color={Palette.white} />
      </View>
      <Text
        testID="emergency-siren-state"
        style={[styles.text, { color: on ? Palette.state_red : Palette.text_dark_gray }]}
      >
        {label}
      </Text>
      <Switch
        testID="emergency-siren-switch"
        // The switch tells its own role and position.
        accessibilityLabel={t('Emergency:emergencies_siren_title')}
        value={siren}
        onValueChange={() => {
          // The position the switch reports is dropped, so `toggleSiren` has to work out the
          // target from the parent's own state. `Switch` is controlled: it goes back to `siren` if
          // that prop stays the same.
          toggleSiren();
        }}
        thumbColor={Palette.white}
        trackColor={{
          false: Palette.switch_track_off,
          true: secondaryColor || Palette.switch_track_on,
        }}
        ios_backgroundColor={Palette.toggle_ios_background}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    marginHorizontal: 26,
    marginVertical: 12,
    borderRadius: 8,
    padding: 12,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12, fontWeight: 'bold' },
});
