import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { screen } from '../../../../framework/navigation';
import type { HomeTabNavigation } from '../../../../framework/navigation/screenNavigation';
import { SystemSelectorHeader } from '../../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import { Loader } from '../../../../ui/loader/Loader';
import { NoInternetRefresher } from '../../../../ui/NoInternetRefresher';

export const EMERGENCY_ROOT_TEST_ID = 'EmergencyScreen';

/** A line of text centred in the tab, standing in for what cannot be shown. */
export function CentredNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.centred} testID={testID}>
      {text}
    </Text>
  );
}

export interface EmergencyLayoutProps {
  /** Without it (outside the tabs) no system header is drawn. */
  navigation: HomeTabNavigation<'EmergencyScreen'> | undefined;
  primaryColor: string;
  bell: boolean;
  notificationAmount: number;
  /** The offline view replaces the content. */
  offline: boolean;
  onRefreshInternetCheck: () => void;
  refreshing: boolean;
  onForceRefresh: () => void;
  /** The user may use the emergencies here and there is a page to show. */
  allowed: boolean;
  isLoading: boolean;
  /** The pages and the siren box. */
  children: ReactNode;
}

/** The emergency tab's frame: the header, the pull-to-refresh column and the loader. */
export function EmergencyLayout(props: EmergencyLayoutProps) {
  const t = useTranslate();
  const { navigation, primaryColor } = props;
  return (
    <View style={styles.root} testID={EMERGENCY_ROOT_TEST_ID}>
      <StatusBar backgroundColor={primaryColor} barStyle="light-content" />
      {navigation ? (
        <SystemSelectorHeader
          navigation={navigation}
          bell={props.bell}
          notificationAmount={props.notificationAmount}
        />
      ) : null}
      {props.offline ? (
        <NoInternetRefresher onRefresh={props.onRefreshInternetCheck} />
      ) : (
        <ScrollView
          testID="emergency-scroll"
          bounces={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={props.refreshing}
              onRefresh={props.onForceRefresh}
              tintColor={primaryColor}
              colors={[primaryColor]}
            />
          }
        >
          {props.allowed ? (
            props.children
          ) : (
            <CentredNote
              testID="emergency-no-permissions"
              text={t('PermissionsDisclaimers:no_permissions_disclaimer_emergency')}
            />
          )}
        </ScrollView>
      )}
      <Loader isLoading={props.isLoading} screen={screen.EMERGENCIES} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.screen_bg },
  content: { flexGrow: 1, paddingBottom: 24 },
  centred: {
    marginTop: 80,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    color: Palette.text_dark_gray,
  },
});
