import type { ReactNode, Ref } from 'react';
import { Image, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { HomeTabNavigation } from '../../../../framework/navigation/screenNavigation';
import { SystemSelectorHeader } from '../../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import type { SystemRecord } from '../../../../records/records';
import type { ProcessedStatusRecord } from '../../../../records/statusRecords';
import { Palette } from '../../../../state/Palette';
import { Loader } from '../../../../ui/loader/Loader';
import { NoInternetRefresher } from '../../../../ui/NoInternetRefresher';
import { StatusStrip } from './StatusStrip';
import { screenWidth } from '../../../../ui/layout/screenColumn';

export const HOME_SCREEN_TEST_ID = 'home-screen';

export interface HomeLayoutProps {
  navigation: HomeTabNavigation<'Home'>;
  primaryColor: string | undefined;
  bell: boolean;
  notificationAmount: number;
  /** The offline view replaces the content. */
  offline: boolean;
  onRefresh: () => void;
  scrollRef: Ref<ScrollView>;
  refreshing: boolean;
  onForceRefresh: () => void;
  /** The base64 PNG banner across the width, or none. */
  bannerImage: string | null | undefined;
  /** The status the strip shows, or none for no strip. */
  stripStatus: ProcessedStatusRecord | null;
  system: SystemRecord | null;
  /** Drawn over the content, under the loader. */
  overlays: ReactNode;
  isLoading: boolean;
  loaderScreen: string;
  systemWithCameras: boolean;
  /** The partitions, the latest events and the camera box. */
  children: ReactNode;
}

/**
 * The home's frame: the system header, then the offline view or the scrolling column
 * (pull-to-refresh, banner, status strip, the rest), the overlays and the loader on top.
 */
export function HomeLayout({ scrollRef, ...props }: HomeLayoutProps) {
  const { primaryColor, bannerImage, stripStatus } = props;
  return (
    <View testID={HOME_SCREEN_TEST_ID} style={styles.root}>
      <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
      <SystemSelectorHeader
        navigation={props.navigation}
        bell={props.bell}
        notificationAmount={props.notificationAmount}
      />
      {props.offline ? (
        <NoInternetRefresher onRefresh={props.onRefresh} />
      ) : (
        <ScrollView
          testID="home-scroll"
          ref={scrollRef}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={props.refreshing}
              onRefresh={props.onForceRefresh}
              colors={primaryColor ? [primaryColor] : undefined}
              tintColor={primaryColor}
            />
          }
        >
          {bannerImage ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: `data:image/png;base64,${bannerImage}` }}
              style={[styles.banner, { width: screenWidth() }]}
            />
          ) : null}
          {stripStatus ? <StatusStrip status={stripStatus} system={props.system} /> : null}
          {props.children}
        </ScrollView>
      )}
      {props.overlays}
      <Loader
        isLoading={props.isLoading}
        screen={props.loaderScreen}
        systemWithCameras={props.systemWithCameras}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { paddingBottom: 24 },
  banner: { height: 90, resizeMode: 'cover' },
});
