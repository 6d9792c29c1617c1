/*
 * Draws one zone as a card with an icon, its name and number, a state word and a bypass toggle.
 * The zone prop tells which zone it is, while its state comes from the store's systemStatus, so a
 * new status redraws the card without a new prop. The rules module turns that status into colours,
 * words and the disabled flag; hubs add a second part to the state word. Pressing the toggle
 * changes nothing locally: it hands the zone and its present bypass state to the parent.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZoneIcon } from '../../../../images/zoneIcons';
import { featureText } from '../../../../localisation/featureTexts';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import type { Zone } from '../../../../records/Zone';
import {
  BYPASS_COLOR,
  getBooleanValue,
  getSecondStatusForTK350,
  getStatus,
  hubEntryOf,
  isSwitchDisabled,
  NO_STATUS,
  stateBadgeOf,
  zoneLookFor,
} from './zoneItemRules';

export interface ZoneItemProps {
  zone: Zone;
  /**
   * Permission alone does not enable the toggle; the zone's state and its partition are checked as
   * well.
   */
  isEnabledByPermission: boolean;
  /** Told the zone and whether it is bypassed now (true: restore it; false: bypass it). */
  onZoneChange: (zone: Zone, bypassedNow: boolean) => unknown;
}

/**
 * The number goes through String, so a zone without one still gets a valid id, ending in
 * "undefined" or "null".
 */
export const zoneToggleTestId = (number: unknown) => `zones-zone-toggle-${String(number)}`;
export const zoneStateTestId = (number: unknown) => `zones-zone-state-${String(number)}`;

/** One zone of the zones tab, drawn from the store's live status. */
export function ZoneItem({ zone, isEnabledByPermission, onZoneChange }: ZoneItemProps) {
  const status = useSelector((state: RootState) => state.systemStatus);
  const translate = useTranslate();
  const state = getStatus(zone, status);
  const look = zoneLookFor(state);
  // On a hub this comes from the third member of the zone's entry, elsewhere from the state text.
  // INHIBIDA gives false, and so does an unknown state.
  const notBypassed = getBooleanValue(zone, status);
  // True without permission, when the zone's state is not a known one, or when its partition is
  // armed, for instance ARMADO or DEMORA_DE_SALIDA.
  const disabled = isSwitchDisabled(zone, status, isEnabledByPermission);
  const zoneText = (key: string) => featureText('zone', key);

  // States without a word of their own have a null textKey and leave the line empty.
  let stateLine = look.textKey ? zoneText(look.textKey) : '';
  let stateColor = look.textColor;
  if (status?.isTK350 === true) {
    const entry = hubEntryOf(zone, status);
    const texts = {
      zone_item_alarm: zoneText('zone_item_alarm'),
      zone_text_in_between_alarm: zoneText('zone_text_in_between_alarm'),
      zone_text_deshinibit: zoneText('zone_text_deshinibit'),
      zone_text_inhibit: zoneText('zone_text_inhibit'),
    };
    // The suffix brings its own leading space, so it is appended directly. For ['cerrada',
    // 'alarma', 'desinhibida'] the line becomes the closed word, the in-between text and the alarm
    // word, and the red below replaces the colour chosen by zoneLookFor.
    const { suffix, alarm } = getSecondStatusForTK350(entry, texts);
    if (entry !== null) stateLine += suffix;
    if (alarm) stateColor = 'red';
  }

  // Names what a press will do, not the present state: a zone that is not bypassed offers to
  // inhibit.
  const caption = zoneText(notBypassed ? 'zones_inhibit_button' : 'zones_disinhibit_button');
  let toggleColor: string = notBypassed ? BYPASS_COLOR : Palette.text_gray;
  // Comes last so that the disabled grey wins over both colours above.
  if (disabled) toggleColor = Palette.softest_gray;
  // Captions and state words keep a readable contrast: the colour goes to the picture
  // and to the word's background.
  const captionColor = disabled ? Palette.softest_gray : Palette.text_darker_gray;
  // Null for black or a missing colour; the word is then drawn plainly, without a background.
  const badge = stateBadgeOf(stateColor);

  // onPress passes !notBypassed, since the parent expects "bypassed now": a card in INHIBIDA sends
  // true, and the parent restores the zone. The number is compared with undefined and null, not
  // tested for truth, so a zone 0 would still show its number. NO_STATUS gets a translated notice
  // in place of the state line.
  return (
    <View style={styles.row} testID={`zones-zone-${String(zone.number)}`}>
      <View
        style={[
          styles.circle,
          look.circle ? { backgroundColor: look.circle, borderColor: look.circle } : null,
        ]}
      >
        <ZoneIcon iconId={zone.iconId} color={look.tint} />
      </View>
      <View style={styles.texts}>
        {zone.name ? <Text style={styles.name}>{zone.name}</Text> : null}
        {zone.number !== undefined && zone.number !== null ? (
          <Text style={styles.number}>
            {zoneText('zones_zone_item_subtitle')}
            {zone.number}
          </Text>
        ) : null}
        {state === NO_STATUS ? (
          <Text style={styles.noStatus} testID={zoneStateTestId(zone.number)}>
            {translate('Zones:zone_item_no_status')}
          </Text>
        ) : (
          <Text
            style={[
              styles.state,
              badge
                ? [styles.badge, { backgroundColor: badge.background, color: badge.text }]
                : stateColor
                  ? { color: stateColor }
                  : null,
            ]}
            testID={zoneStateTestId(zone.number)}
          >
            {stateLine}
          </Text>
        )}
      </View>
      <View style={styles.separator} />
      <Pressable
        testID={zoneToggleTestId(zone.number)}
        accessibilityRole="button"
        accessibilityLabel={`${caption} ${zone.name ?? ''}`.trim()}
        accessibilityState={{ disabled, checked: !notBypassed }}
        disabled={disabled}
        onPress={() => onZoneChange(zone, !notBypassed)}
        style={styles.toggle}
      >
        <MaterialCommunityIcons name="shield-off-outline" size={26} color={toggleColor} />
        <Text style={[styles.caption, { color: captionColor }]}>{caption}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The circle's radius is half its width of 48, which makes it round. Its border is transparent by
 * default, so cards with and without a coloured circle keep the same size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 8,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: Palette.text_darker_gray },
  number: { fontSize: 13, color: Palette.text_dark_gray },
  state: { fontSize: 13, fontWeight: '600' },
  noStatus: { fontSize: 11, color: Palette.text_dark_gray },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 4,
    overflow: 'hidden',
    marginTop: 2,
  },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.zones_separator },
  toggle: { width: 84, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, marginTop: 2 },
});
