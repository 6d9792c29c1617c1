import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { RootState } from '../../../../state/store';
import { WEEKDAY_KEYS } from '../../AutomatizationsScreen/components/DaysShower';

export interface DaysSelectorProps {
  data?: readonly boolean[] | null;
  onDataChanged: (days: boolean[]) => unknown;
}

/** Seven round weekday toggles, Monday first. */
export function DaysSelector({ data, onDataChanged }: DaysSelectorProps) {
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      {WEEKDAY_KEYS.map((key, index) => {
        const lit = data?.[index] === true;
        return (
          <Pressable
            key={key}
            testID={`add-automation-day-${index}`}
            accessibilityRole="checkbox"
            accessibilityLabel={translate(key)}
            accessibilityState={{ checked: lit }}
            // Said outright, so the unticked state is told too.
            aria-checked={lit}
            onPress={() => {
              if (!data) return;
              onDataChanged(data.map((day, i) => (i === index ? !day : day)));
            }}
            style={[
              styles.toggle,
              lit ? { backgroundColor: primaryColor, borderColor: primaryColor } : null,
            ]}
          >
            <Text style={[styles.text, lit ? styles.litText : null]}>{translate(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.soft_gray,
    backgroundColor: Palette.screen_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Unlit letters in a grey dark enough to read on the light fill; large enough for the
  // white letters of a lit toggle to read on the edition's colour.
  text: { fontSize: 19, fontWeight: '700', color: Palette.text_dark_gray },
  litText: { color: Palette.white },
});
