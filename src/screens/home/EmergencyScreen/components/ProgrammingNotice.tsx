/*
 * Shows a wrench, a heading and one line of text for each message that PermissionsUtils builds
 * from the page. It offers no action of its own.
 */
import { MaterialCommunityIcons } from '../../../../images/icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PermissionsUtils } from '../../../../framework/PermissionsUtils';
import { useTranslate } from '../../../../localisation/translate';
import { Palette } from '../../../../state/Palette';
import type { EmergencyPage } from '../emergencyScreenRules';

/** In place of a page whose partition the panel model cannot have: the zones to review. */
export function ProgrammingNotice({ page }: { page: EmergencyPage }) {
  // Also handed to PermissionsUtils, so the zone lines are built with the same translate function
  // as the heading.
  const t = useTranslate();
  return (
    <View style={styles.notice} testID="emergency-programming-notice">
      <MaterialCommunityIcons name="wrench" size={48} color={Palette.state_gray} />
      <Text style={styles.noticeTitle}>{t('HomePartitions:check_partition_programming')}:</Text>
      <ScrollView style={styles.noticeList}>
        {PermissionsUtils.getZonesNumberAndNameMessage(page, t).map((line, row) => (
          <Text key={row} numberOfLines={1} ellipsizeMode="tail" style={styles.noticeLine}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list grows with its lines up to a height of 220 and scrolls inside itself beyond that, so
 * many zones do not stretch the notice. `alignSelf` gives it the full width despite the centred
 * parent.
 */
const styles = StyleSheet.create({
  notice: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  noticeTitle: { marginTop: 12, fontSize: 15, color: Palette.text_dark_gray, textAlign: 'center' },
  noticeList: { maxHeight: 220, marginTop: 8, alignSelf: 'stretch' },
  noticeLine: { fontSize: 14, color: Palette.text_dark_gray, textAlign: 'center' },
});
