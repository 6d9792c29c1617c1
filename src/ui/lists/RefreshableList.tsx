import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { NoInternetRefresher } from '../NoInternetRefresher';

export interface RefreshableListProps {
  testID: string;
  /** The pull-to-refresh, in the app's colour; none while it is left out. */
  onRefresh?: () => unknown;
  refreshing?: boolean;
  color: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** False while the network is down and the tab holds nothing to show: the offline refresher. */
  showContent?: boolean;
  onOfflineRefresh?: () => unknown;
  children?: ReactNode;
}

/** A tab's scrolling content with its pull-to-refresh, or the offline refresher in its place. */
export function RefreshableList({
  testID,
  onRefresh,
  refreshing,
  color,
  contentContainerStyle,
  showContent = true,
  onOfflineRefresh,
  children,
}: RefreshableListProps) {
  if (!showContent) return <NoInternetRefresher onRefresh={onOfflineRefresh} />;
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing === true}
            onRefresh={onRefresh}
            tintColor={color}
            colors={[color]}
          />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

export interface ListNoticeProps {
  /** The text's key; nothing is drawn without one. */
  text: string | null | undefined;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** The centred notice a tab shows in place of, or under, its rows. */
export function ListNotice({ text, testID, style }: ListNoticeProps) {
  if (!text) return null;
  return (
    <Text style={[styles.notice, style]} testID={testID}>
      {translate(text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 60,
    textAlign: 'center',
    fontSize: 16,
    color: Palette.text_dark_gray,
    paddingHorizontal: 24,
  },
});
