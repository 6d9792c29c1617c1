import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { Picture } from '../Picture';
import { HEADER_ICON_STYLE, HeaderBar } from './HeaderBar';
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
  const withControls = !comingFromAuthScreen;
  const hasBadge = typeof notificationAmount === 'number' && notificationAmount > 0;
  return (
    <HeaderBar
      testID={testID}
      title={title}
      onBack={
        withControls
          ? () => (leftButtonAction ? leftButtonAction() : navigation.goBack())
          : undefined
      }
      right={
        withControls ? (
          <>
            <Pressable
              testID={`${testID}-bell`}
              accessibilityRole="button"
              accessibilityLabel={translate('Notifications:notifications_title')}
              onPress={() => navigation.navigate('Notifications')}
              style={HEADER_ICON_STYLE}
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
            {logout ? (
              <Pressable
                testID={`${testID}-logout`}
                accessibilityRole="button"
                accessibilityLabel={translate('ModalTranslate:title_logout')}
                onPress={() => askLogout(logout)}
                style={HEADER_ICON_STYLE}
                hitSlop={8}
              >
                <Picture name="logout_icon.png" width={24} height={24} color={Palette.white} />
              </Pressable>
            ) : null}
          </>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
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
