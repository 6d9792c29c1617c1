import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { Picture } from '../Picture';
import { askLogout, type HeaderNavigation } from './HeaderWithBack';

export interface ProfileHeaderProps {
  navigation: HeaderNavigation;
  /** Shown as given (already translated). */
  title?: string;
  /** When given, a logout icon that asks before running it. */
  logout?: () => unknown;
  notificationAmount?: number;
  /** Runs instead of going back one screen. */
  leftButtonAction?: () => unknown;
  /** On the app-lock screen: neither back arrow nor bell. */
  comingFromAuthScreen?: boolean;
  testID?: string;
}

/** The badge's text: the count, "99+" above 100. */
export const badgeText = (amount: number): string => (amount > 100 ? '99+' : String(amount));

/** The header of the profile screens: back arrow, title, bell with its badge, logout. */
export function ProfileHeader({
  navigation,
  title,
  logout,
  notificationAmount,
  leftButtonAction,
  comingFromAuthScreen,
  testID = 'profile-header',
}: ProfileHeaderProps) {
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  const withControls = !comingFromAuthScreen;
  const hasBadge = typeof notificationAmount === 'number' && notificationAmount > 0;
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: primaryColor }]}
    >
      <View style={styles.side}>
        {withControls ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={translate('Generals:back_button')}
            onPress={() => (leftButtonAction ? leftButtonAction() : navigation.goBack())}
            style={styles.touch}
            hitSlop={8}
          >
            <Picture name="arrow-left.png" width={20} height={20} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title ?? ''}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {withControls ? (
          <Pressable
            testID={`${testID}-bell`}
            accessibilityRole="button"
            accessibilityLabel={translate('Notifications:notifications_title')}
            onPress={() => navigation.navigate('Notifications')}
            style={styles.icon}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="bell" size={24} color={Palette.white} />
            {hasBadge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID={`${testID}-badge`}>
                  {badgeText(notificationAmount)}
                </Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {withControls && logout ? (
          <Pressable
            testID={`${testID}-logout`}
            accessibilityRole="button"
            accessibilityLabel={translate('ModalTranslate:title_logout')}
            onPress={() => askLogout(logout)}
            style={styles.icon}
            hitSlop={8}
          >
            <Picture name="logout_icon.png" width={24} height={24} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.select({ ios: 45, default: 50 }),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, justifyContent: 'center' },
  middle: { flex: 3, justifyContent: 'center' },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  touch: { paddingLeft: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  icon: { marginRight: 12, paddingVertical: 8 },
  // Bold at 19 reads as large text, legible on every edition's colour.
  title: { color: Palette.white, textAlign: 'center', fontSize: 19, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 2,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold', color: Palette.text_darker_gray },
});
