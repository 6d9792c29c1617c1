import { StyleSheet, Text, View } from 'react-native';

import { DateUtils } from '../../../../app/screens/DateUtils';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { LongButton } from '../../../../ui/buttons/LongButton';
import type { EventRowRecord } from '../homeScreenRules';

export interface LatestEventsBoxProps {
  rows: readonly EventRowRecord[];
  primaryColor: string;
  onSeeAll: () => void;
}

/** How long ago an event happened; nothing for an event without a readable date. */
export function timeSinceText(date: string | null | undefined): string {
  if (typeof date !== 'string' || date === '' || Number.isNaN(Date.parse(date))) return '';
  return DateUtils.distanceFrom(date);
}

/**
 * One event of the home: title, sentence and time since. The full event row (icon,
 * user photo, map and video buttons) takes this one's place when it is built.
 */
function LatestEventRow({ row, index }: { row: EventRowRecord; index: number }) {
  const since = timeSinceText(row.date);
  return (
    <View testID={`home-event-${index}`} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.title}>{row.title}</Text>
        {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
      </View>
      {since ? <Text style={styles.since}>{since}</Text> : null}
    </View>
  );
}

/** The home's latest events and the way to all of them. */
export function LatestEventsBox({ rows, primaryColor, onSeeAll }: LatestEventsBoxProps) {
  const t = useTranslate();
  return (
    <View testID="home-latest-events" style={styles.box}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('Home:home_last_events_title')}
      </Text>
      {rows.map((row, index) => (
        <LatestEventRow key={index} row={row} index={index} />
      ))}
      <LongButton
        testID="home-see-all-events"
        text="Home:home_see_all_events_large_button"
        color={primaryColor}
        behavior={onSeeAll}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: Palette.white, gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: Palette.text_darker_gray },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Palette.separator,
  },
  rowTexts: { flex: 1, gap: 2 },
  title: { fontWeight: '600', color: Palette.text_darker_gray },
  description: { color: Palette.text_dark_gray },
  since: { color: Palette.text_gray, fontSize: 12, marginLeft: 8 },
  button: { alignSelf: 'center', marginTop: 8 },
});
