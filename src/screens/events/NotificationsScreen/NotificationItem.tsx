/*
 * Draws a single row of the notifications list from a notification record and keeps no state of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../../records/records';
import { Palette } from '../../../state/Palette';
import { notificationAge } from './notificationsScreenRules';

export interface NotificationItemProps {
  notification: NotificationRecord;
  /**
   * The age text builds its own id on this one, so 'notifications-item-0' also yields
   * 'notifications-item-0-age'.
   */
  testID: string;
}

/** One notification: title over message, the time since it came; grey once read. */
export function NotificationItem({ notification, testID }: NotificationItemProps) {
  // Only an explicit true counts as read. A record whose flag is missing or false gets the white
  // background and is reported as selected to accessibility services.
  const read = notification.read === true;
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: !read }}
      style={[
        styles.card,
        { backgroundColor: read ? Palette.read_notification_color : Palette.white },
      ]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{notification.title}</Text>
        <Text style={styles.message}>{notification.message}</Text>
      </View>
      <Text testID={`${testID}-age`} style={styles.age}>
        {notificationAge(notification.timestamp)}
      </Text>
    </View>
  );
}

/**
 * The texts take all the width the age leaves over, so a long message wraps instead of pushing the
 * age off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 5,
    padding: 14,
    borderRadius: 12,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontWeight: '700', color: Palette.text_darker_gray },
  message: { color: Palette.text_dark_gray },
  age: { marginLeft: 8, fontSize: 12, color: Palette.text_dark_gray },
});
