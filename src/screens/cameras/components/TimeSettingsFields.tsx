/*
 * Draws the part of a form that edits a camera's name, time zone, date format and daylight saving.
 * It keeps no state: values come in as props and each edit goes out through a callback. A press on
 * a zone, a format or the switch goes through `pick`, which lays the changed part over the current
 * choice and hands the whole to `onChoice`. The parent must pass that back as `choice`, or the
 * marks do not move. `timeZonesOf` turns a back-end reply into the entries that the `timeZones`
 * prop takes.
 */
import { MaterialCommunityIcons } from '../../../images/icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Palette } from '../../../state/Palette';
import { closesKeyboard } from '../../../ui/forms/fieldKeys';
import { INPUT_LIMITS } from '../../../ui/forms/inputLimits';

/** One time zone as the back end lists it for a camera. */
export interface TimeZoneEntry {
  value: string;
  label: string;
  /**
   * Neither this nor `daylightSaving` is checked by `timeZonesOf` or copied on a press: picking a
   * zone takes over its value and label and keeps the format and daylight setting already chosen.
   */
  timeFormat?: number;
  daylightSaving?: number;
}

/** The time-zone choice sent for a camera. */
export interface TimeZoneChoice {
  value: string;
  label: string;
  /**
   * Compared with the values in `TIME_FORMATS`; a number outside 0 to 2 leaves every format
   * unmarked.
   */
  timeFormat: number;
  /**
   * 1 means on; any other number shows the switch off. The switch itself writes 1 or 0.
   */
  daylightSaving: number;
}

/** The date formats a camera can show, by the back end's number. */
export const TIME_FORMATS: readonly { value: number; label: string }[] = [
  { value: 0, label: 'YYYY-MM-DD' },
  { value: 1, label: 'MM-DD-YYYY' },
  { value: 2, label: 'DD-MM-YYYY' },
];

/** The time-zone list of a reply: entries with a code and a name. */
export function timeZonesOf(reply: unknown): TimeZoneEntry[] {
  // Takes a bare array or an object with an array in `data`; anything else, null included, gives
  // an empty list instead of an error. So `{ data: [a] }` yields `[a]`, while `{ data: 'x' }`
  // yields `[]`.
  const list = Array.isArray(reply)
    ? reply
    : Array.isArray((reply as { data?: unknown } | null)?.data)
      ? (reply as { data: unknown[] }).data
      : [];
  // The `!!entry` test comes first so that a null entry is dropped before its fields are read.
  // Order and duplicates are kept.
  return list.filter(
    (entry): entry is TimeZoneEntry =>
      !!entry && typeof entry.value === 'string' && typeof entry.label === 'string',
  );
}

export interface TimeSettingsFieldsProps {
  t: (key: string) => string;
  primaryColor: string;
  name: string;
  onName: (name: string) => unknown;
  timeZones: readonly TimeZoneEntry[];
  /**
   * Null while nothing is chosen: no zone is marked, format 0 is, and the switch is off.
   */
  choice: TimeZoneChoice | null;
  onChoice: (choice: TimeZoneChoice) => unknown;
  testIDPrefix: string;
  /** What Enter in the name does: the save of the form around it. */
  onSubmit: () => unknown;
}

/** A camera's name, time zone, date format and daylight saving, as the user sets them. */
export function TimeSettingsFields(props: TimeSettingsFieldsProps) {
  const { t, primaryColor, choice, testIDPrefix } = props;
  // The defaults serve both the display and the first choice sent, so what the user sees unmarked
  // or marked is also what goes out.
  const timeFormat = choice?.timeFormat ?? 0;
  const daylightSaving = choice?.daylightSaving ?? 0;
  const pick = (patch: Partial<TimeZoneChoice>) => {
    // With no choice yet, the base is built from the shown defaults, so a first press still sends
    // all four fields: `pick({ timeFormat: 2 })` on a null choice sends format 2 with daylight
    // saving 0.
    const base = choice ?? { value: '', label: '', timeFormat, daylightSaving };
    // The patch is spread last so that it wins over the base; the result is a new object and the
    // `choice` prop stays unchanged.
    props.onChoice({ ...base, ...patch });
  };
  return (
    <View>
      <Text style={styles.subtitle} nativeID={`${testIDPrefix}-name-label`}>
        {t('CamerasConfigurations:camera_name')}
      </Text>
      <TextInput
        testID={`${testIDPrefix}-name`}
        accessibilityLabel={t('CamerasConfigurations:camera_name')}
        value={props.name}
        onChangeText={props.onName}
        maxLength={INPUT_LIMITS.name}
        {...closesKeyboard(props.onSubmit)}
        style={styles.input}
      />
      <Text style={styles.subtitle}>{t('CamerasConfigurations:timezone_configure_text')}</Text>
      <Text style={styles.subtitle}>{t('CamerasConfigurations:timezone_select')}</Text>
      <ScrollView focusable style={styles.zones} nestedScrollEnabled>
        {props.timeZones.map((zone) => {
          // Zones are matched by value, so two with the same label are still told apart.
          const selected = choice?.value === zone.value;
          return (
            <Pressable
              key={zone.value}
              testID={`${testIDPrefix}-timezone-${zone.value}`}
              accessibilityRole="radio"
              accessibilityLabel={zone.label}
              accessibilityState={{ checked: selected }}
              onPress={() => pick({ value: zone.value, label: zone.label })}
              style={styles.row}
            >
              <MaterialCommunityIcons
                name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={primaryColor}
              />
              <Text style={styles.rowText}>{zone.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Text style={styles.subtitle}>{t('CamerasConfigurations:time_format_select')}</Text>
      <View style={styles.formats}>
        {TIME_FORMATS.map((format) => {
          // Compared with the defaulted format, not with `choice`, so the format 0 is marked even
          // before a choice exists.
          const selected = timeFormat === format.value;
          return (
            <Pressable
              key={format.value}
              testID={`${testIDPrefix}-format-${format.value}`}
              accessibilityRole="radio"
              accessibilityLabel={format.label}
              accessibilityState={{ checked: selected }}
              onPress={() => pick({ timeFormat: format.value })}
              style={[styles.format, selected && { borderColor: primaryColor }]}
            >
              <Text style={styles.rowText}>{format.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        <Text style={[styles.rowText, styles.grow]}>
          {t('CamerasConfigurations:daylight_title')}
        </Text>
        <Switch
          testID={`${testIDPrefix}-daylight`}
          accessibilityLabel={t('CamerasConfigurations:daylight_title')}
          accessibilityRole="switch"
          accessibilityState={{ checked: daylightSaving === 1 }}
          value={daylightSaving === 1}
          onValueChange={(on) => pick({ daylightSaving: on ? 1 : 0 })}
        />
      </View>
    </View>
  );
}

/**
 * The zone list is capped at 180 while a row takes at least 44, so about four zones show at a time
 * and the rest scroll inside the form.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 15, fontWeight: 'bold', color: Palette.text_darker_gray, marginTop: 10 },
  input: {
    borderWidth: 1,
    borderColor: Palette.border_gray,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    marginTop: 4,
    color: Palette.text_darker_gray,
  },
  zones: { maxHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { marginLeft: 8, fontSize: 15, color: Palette.text_darker_gray },
  grow: { flex: 1, marginLeft: 0 },
  formats: { flexDirection: 'row', flexWrap: 'wrap' },
  format: {
    borderWidth: 1,
    borderColor: Palette.border_gray,
    borderRadius: 6,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 6,
    margin: 4,
  },
});
