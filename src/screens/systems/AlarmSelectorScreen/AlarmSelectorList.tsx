import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ALARM_SELECTOR_IDS } from './alarmSelectorIds';
import { AlarmSelectorRow, type AlarmRowHandlers } from './AlarmSelectorRow';
import { rowKey, type AlarmRow } from './alarmSelectorRules';

export interface AlarmSelectorListProps {
  rows: AlarmRow[];
  handlers: AlarmRowHandlers;
  dbImagesUpdate: number;
  refreshing: boolean;
  onForceRefresh: () => void;
}

/** Rows in the list's first draw: about one phone screen. */
export const FIRST_DRAW_ROWS = 14;

/** The search box row stays pinned. */
const STICKY_ROWS = [1];

/** The scrolling list of the systems list, its search box pinned at the top. */
export function AlarmSelectorList({
  rows,
  handlers,
  dbImagesUpdate,
  refreshing,
  onForceRefresh,
}: AlarmSelectorListProps) {
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<AlarmRow>): ReactElement | null => (
      <AlarmSelectorRow row={item} handlers={handlers} dbImagesUpdate={dbImagesUpdate} />
    ),
    [handlers, dbImagesUpdate],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onForceRefresh} />,
    [refreshing, onForceRefresh],
  );
  return (
    <FlatList
      testID={ALARM_SELECTOR_IDS.list}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      extraData={dbImagesUpdate}
      stickyHeaderIndices={STICKY_ROWS}
      refreshControl={refreshControl}
      ListFooterComponent={FOOTER}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      // About a screen of rows in the first draw (the search box, the texts and ten cards),
      // whatever the number of systems; the rest follow in batches.
      initialNumToRender={FIRST_DRAW_ROWS}
      // About 3.5 screens of rows drawn; rows off screen are let go.
      windowSize={3.5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 32 },
});

const FOOTER = <View style={styles.footer} />;
