import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../state/Palette';
import type { Title } from './Title';

export interface TitleItemProps {
  title?: Title | null;
  /** Merged over the row's own spacing; its values win. */
  style?: StyleProp<ViewStyle>;
}

/** The row of one section title: the title in small capitals over a thin line. */
export function TitleItem({ title, style }: TitleItemProps) {
  const text = title?.title;
  return (
    <View testID="title-item">
      <View style={[styles.row, style]}>
        {text ? (
          <Text style={styles.text} accessibilityRole="header">
            {text.toUpperCase()}
          </Text>
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 24, paddingBottom: 6, paddingHorizontal: 20 },
  // The darker grey keeps the small capitals readable on the screens' light background.
  text: { fontSize: 12, color: Palette.text_dark_gray, fontWeight: '600' },
  separator: { height: 1, backgroundColor: Palette.white },
});
