/*
 * Draws the two text lines of an event row purely from its props: the caller passes the finished
 * texts, the colour and the testID stem, and no state is held here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EventRowRecord, RowKind } from './eventRows';

export interface EventTextsProps {
  /**
   * An empty description, as rows built without `decode` have, draws no second Text, so the title
   * is centred alone.
   */
  row: Pick<EventRowRecord, 'title' | 'description'>;
  kind: RowKind;
  color: string;
  testID: string;
}

/** An event's title over its sentence; larger on the events list's cards. */
export function EventTexts({ row, kind, color, testID }: EventTextsProps) {
  const size = kind === 'home' ? styles.home : styles.list;
  return (
    <View style={styles.texts}>
      <Text testID={`${testID}-title`} style={[size, styles.title, { color }]}>
        {row.title}
      </Text>
      {row.description ? (
        <Text testID={`${testID}-description`} style={[size, { color }]}>
          {row.description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  title: { fontWeight: '700' },
  home: { fontSize: 12 },
  list: { fontSize: 14, lineHeight: 16 },
});
