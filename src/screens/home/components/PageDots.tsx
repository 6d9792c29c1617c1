import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../state/Palette';

export interface PageDotsProps {
  count: number;
  /** The page in view, from 0. */
  active: number;
  testID?: string;
}

/** A row of dots under a paged list: one per page, the page in view in blue. */
export function PageDots({ count, active, testID }: PageDotsProps) {
  return (
    <View testID={testID} style={styles.box}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={testID ? `${testID}-${page}${page === active ? '-active' : ''}` : undefined}
          style={[styles.dot, page === active ? styles.active : styles.passive]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  active: { backgroundColor: Palette.blue },
  passive: { backgroundColor: Palette.soft_gray },
});
