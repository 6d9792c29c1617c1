import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';

/** The weekday texts, Monday first, in the order of an automation's `days`. */
export const WEEKDAY_KEYS = [
  'Days:days_monday',
  'Days:days_tuesday',
  'Days:days_wednesday',
  'Days:days_thursday',
  'Days:days_friday',
  'Days:days_saturday',
  'Days:days_sunday',
] as const;

export interface DaysShowerProps {
  data?: readonly boolean[] | null;
  showDisabledStyle?: boolean;
}

/** Seven read-only chips, lit on the automation's weekdays. */
export function DaysShower({ data, showDisabledStyle = false }: DaysShowerProps) {
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const translate = useTranslate();
  return (
    <View style={styles.row} testID="days-shower">
      {WEEKDAY_KEYS.map((key, index) => {
        const lit = Array.isArray(data) && data.length > index && data[index] === true;
        const fill = showDisabledStyle ? Palette.day_shower_gray : primaryColor;
        return (
          <View
            key={key}
            testID={`days-shower-${index}`}
            accessibilityState={{ selected: lit }}
            style={[styles.chip, lit ? { backgroundColor: fill, borderColor: fill } : null]}
          >
            <Text
              style={[
                styles.text,
                // On the grey fill dark letters read better than white ones.
                lit ? { color: showDisabledStyle ? Palette.black : Palette.white } : null,
              ]}
            >
              {translate(key)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wraps on a narrow phone rather than pushing the time off the card.
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  chip: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 4,
    borderWidth: 1,
    borderColor: Palette.day_shower_gray,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Unlit letters in a grey dark enough to read on white; large enough for the white
  // letters of a lit chip to read on the edition's colour.
  text: { fontSize: 19, fontWeight: '700', color: Palette.text_dark_gray },
});
