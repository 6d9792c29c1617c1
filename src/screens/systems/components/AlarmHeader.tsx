/*
 * Draws a coloured bar whose title sits between a profile button and an optional add button. Title
 * and press handlers come from the parent, the background from the store and the button labels
 * from the translations, so the bar holds no state of its own. A press goes straight to the
 * parent's handler; no navigation happens here.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import type { RootState } from '../../../state/store';

export const ALARM_HEADER_IDS = {
  root: 'alarm-header',
  profile: 'alarm-header-profile',
  add: 'alarm-header-add',
} as const;

export interface AlarmHeaderProps {
  /** Shown as given. */
  title: string;
  /**
   * Required, unlike the right one, so the profile button is drawn in every case.
   */
  onLeftButtonPressed: () => void;
  /** Without it there is no add button. */
  onRightButtonPressed?: () => void;
}

/** The bar over the systems list: profile at the left, the title, add at the right. */
export function AlarmHeader({
  title,
  onLeftButtonPressed,
  onRightButtonPressed,
}: AlarmHeaderProps) {
  const translate = useTranslate();
  // Selecting this single value keeps other store changes from redrawing the bar.
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  return (
    <View testID={ALARM_HEADER_IDS.root} style={[styles.bar, { backgroundColor: primaryColor }]}>
      <View style={styles.side}>
        <Pressable
          testID={ALARM_HEADER_IDS.profile}
          accessibilityRole="button"
          accessibilityLabel={translate('AccountSubScreen:profile_title')}
          onPress={onLeftButtonPressed}
          style={styles.button}
        >
          <MaterialCommunityIcons name="account-circle" size={25} color={Palette.white} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        {onRightButtonPressed ? (
          <Pressable
            testID={ALARM_HEADER_IDS.add}
            accessibilityRole="button"
            accessibilityLabel={translate('AddAlarms:add_alarm_title')}
            onPress={onRightButtonPressed}
            style={styles.button}
          >
            <MaterialCommunityIcons name="plus-circle" size={25} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The widths share out as 1 : 3 : 1, so a bar 360 wide gives 72, 216 and 72. The right side's View
 * is drawn even without an add button; dropping it would move the title off centre. The 44 minimum
 * of a button still fits the bar's fixed height of 50.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  // Large bold text keeps white readable on any brand colour of the edition.
  title: { color: Palette.white, fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
