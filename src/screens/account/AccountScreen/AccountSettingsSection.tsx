/*
 * Draws the vibration and app-lock switches from props and keeps no state of its own. A press
 * calls back to the parent, and the new value returns through the props on the next render. Both
 * rows are prepared first, and the platform and the unfolded flag then decide which of three
 * layouts holds them. One callback serves both for unfolding and for folding the iOS panel.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TFunction } from 'i18next';

import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import type { BiometricsPlatform } from '../../../platform/biometrics';
import { Palette } from '../../../state/Palette';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { ACCOUNT_IDS } from './accountIds';
import { AccountSwitchRow } from './AccountSwitchRow';
import { lockSwitchTexts } from './accountScreenRules';

export interface AccountSettingsSectionProps {
  platform: BiometricsPlatform;
  t: TFunction;
  primaryColor: string;
  doVibrateSwitchValue: boolean;
  /** iOS: whether the advanced settings are unfolded. */
  showDoVibrateSwitch: boolean;
  withAuthentication: boolean;
  /**
   * May be undefined while the biometry type is not known; the value is passed on unchanged to the
   * rule that picks the lock texts.
   */
  biometricMethod?: number;
  onVibrationPress: () => void;
  /**
   * Asks for a change without making one: the switch moves once the parent sends a new
   * withAuthentication, so a failed check leaves it where it was.
   */
  onLockPress: () => void;
  onAdvancedSettingsPress: () => void;
  onHapticsSettingsPress: () => void;
}

/**
 * The vibration and app-lock switches: in the open on Android and the web, folded
 * under "advanced settings" on iOS together with the way to the phone's haptics.
 */
export function AccountSettingsSection(props: AccountSettingsSectionProps) {
  const { platform, t, primaryColor, doVibrateSwitchValue, showDoVibrateSwitch } = props;
  // Yields translation keys, not finished texts, so they still go through t below.
  const lock = lockSwitchTexts(platform, props.biometricMethod);
  // Built once and placed in either layout. A missing disabledReason is passed on as undefined, so
  // t is not called without a key.
  const lockRow = (
    <AccountSwitchRow
      label={t(lock.label)}
      value={props.withAuthentication}
      onPress={props.onLockPress}
      switchTestID={ACCOUNT_IDS.lock}
      primaryColor={primaryColor}
      disabledReason={lock.disabledReason !== undefined ? t(lock.disabledReason) : undefined}
    />
  );
  // A function, unlike the lock row, because the label differs: plain activation outside iOS,
  // activation on refresh inside the iOS panel.
  const vibrationRow = (label: string) => (
    <AccountSwitchRow
      label={t(label)}
      value={doVibrateSwitchValue}
      onPress={props.onVibrationPress}
      switchTestID={ACCOUNT_IDS.vibration}
      primaryColor={primaryColor}
    />
  );
  // Every platform other than iOS takes this path and ignores showDoVibrateSwitch.
  if (platform !== 'ios') {
    return (
      <View style={styles.section}>
        {vibrationRow('UserPermission:activate_vibration')}
        {lockRow}
      </View>
    );
  }
  // One right-pointing chevron serves both directions: turned by 90deg it points down to unfold,
  // by -90deg it points up to fold.
  const arrow = (turn: string) => (
    <MaterialCommunityIcons
      name="chevron-right"
      size={24}
      color={primaryColor}
      style={{ transform: [{ rotate: turn }] }}
    />
  );
  // While folded the whole row is the button, and neither switch is mounted.
  if (!showDoVibrateSwitch) {
    return (
      <Pressable
        testID={ACCOUNT_IDS.advancedSettings}
        accessibilityRole="button"
        accessibilityLabel={t('UserPermission:activate_advance_settings')}
        accessibilityState={{ expanded: false }}
        onPress={props.onAdvancedSettingsPress}
        style={[styles.section, styles.panelRow]}
      >
        <TextWithTranslations
          text="UserPermission:activate_advance_settings"
          style={styles.label}
        />
        {arrow('90deg')}
      </Pressable>
    );
  }
  // Unfolded, the title is plain text; folding again is left to the arrow at the bottom.
  return (
    <View style={styles.section}>
      <TextWithTranslations
        text="UserPermission:activate_advance_settings"
        style={[styles.label, styles.centred]}
      />
      <TextWithTranslations text="UserPermission:activate_vibration_warning" style={styles.note} />
      {vibrationRow('UserPermission:activate_vibration_on_refresh')}
      <Pressable
        testID={ACCOUNT_IDS.hapticsSettings}
        accessibilityRole="link"
        accessibilityLabel={t('UserPermission:go_to_vibrate_configuration')}
        onPress={props.onHapticsSettingsPress}
        style={styles.linkRow}
      >
        <TextWithTranslations
          text="UserPermission:go_to_vibrate_configuration"
          style={[styles.link, { color: primaryColor }]}
        />
      </Pressable>
      {lockRow}
      <Pressable
        testID={`${ACCOUNT_IDS.advancedSettings}-collapse`}
        accessibilityRole="button"
        accessibilityLabel={t('UserPermission:activate_advance_settings')}
        accessibilityState={{ expanded: true }}
        onPress={props.onAdvancedSettingsPress}
        style={styles.collapse}
      >
        {arrow('-90deg')}
      </Pressable>
    </View>
  );
}

/**
 * The minimum height of 44 keeps the pressable rows easy to hit: the collapse button holds just a
 * 24-high icon and would otherwise shrink to that.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  label: { fontSize: 16, color: Palette.text_darker_gray, flexShrink: 1 },
  centred: { textAlign: 'center', alignSelf: 'center' },
  note: { fontSize: 14, color: Palette.text_dark_gray, marginVertical: 8 },
  linkRow: { minHeight: 44, justifyContent: 'center' },
  link: { fontSize: 19, fontWeight: 'bold' },
  collapse: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
});
