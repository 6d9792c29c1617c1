import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../state/Palette';
import { LongButton } from '../../../ui/buttons/LongButton';
import { TextWithTranslations } from '../../../ui/TextWithTranslations';
import { ALARM_SELECTOR_IDS } from './alarmSelectorIds';

const NOTICES = {
  failed: {
    testID: ALARM_SELECTOR_IDS.failed,
    title: 'Alerts:cannot_refresh_error',
    buttonID: ALARM_SELECTOR_IDS.retry,
    button: 'Connectivity:refresh_action',
  },
  empty: {
    testID: ALARM_SELECTOR_IDS.empty,
    title: 'AlarmSelector:alarm_selector_no_alarms_title',
    buttonID: ALARM_SELECTOR_IDS.emptyAdd,
    button: 'NoAlarmsWarning:no_alarms_add_alarm_sistem',
  },
} as const;

export interface AlarmSelectorNoticeProps {
  /** A list that could not be loaded (with a retry), or an account without systems (with an add). */
  kind: keyof typeof NOTICES;
  color: string;
  onPress: () => void;
}

/** In place of the systems list: what is wrong and the one thing to do about it. */
export function AlarmSelectorNotice({ kind, color, onPress }: AlarmSelectorNoticeProps) {
  const notice = NOTICES[kind];
  return (
    <View testID={notice.testID} style={styles.empty}>
      <TextWithTranslations text={notice.title} style={styles.emptyTitle} />
      <LongButton testID={notice.buttonID} text={notice.button} color={color} behavior={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: Palette.text_darker_gray,
    marginBottom: 24,
  },
});
