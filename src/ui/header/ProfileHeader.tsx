/*
 * Draws the profile screens' header on top of the shared bar, adding a bell with a count badge and
 * a logout icon that asks first. The question is local state: the icon fills it in, and accepting
 * or cancelling clears it, with the logout action run only on accepting. The text scale arrives
 * through a callback after the first drawing and only affects the question's height. On the
 * app-lock screen the arrow and bell are left out, but logout stays available.
 */
import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { featureText } from '../../localisation/featureTexts';
import { useTranslate } from '../../localisation/translate';
import { getDeviceFontScale } from '../../state/deviceLocale';
import { Palette } from '../../state/Palette';
import { ActionModal } from '../dialogs/ActionModal';
import { Picture } from '../Picture';
import { HEADER_ICON_STYLE, HeaderBar } from './HeaderBar';
import type { HeaderNavigation } from './HeaderWithBack';
import { badgeText } from './headerRules';

export interface ProfileHeaderProps {
  navigation: HeaderNavigation;
  /** Shown as given (already translated). */
  title?: string;
  /** When given, a logout icon that asks before running it. */
  logout?: () => unknown;
  /**
   * The unread count as a number: 0 or undefined draws no badge, 100 is shown in full, and 101
   * becomes "99+".
   */
  notificationAmount?: number;
  /** Runs instead of going back one screen. */
  leftButtonAction?: () => unknown;
  /** On the app-lock screen: neither back arrow nor bell. */
  comingFromAuthScreen?: boolean;
  testID?: string;
}

/**
 * Passed on from the header rules, so importers of this module can get the badge's text here too.
 */
export { badgeText };

/** The logout question's height: taller for large text. */
export const logoutDialogHeight = (fontScale: number): number => (fontScale > 1.2 ? 320 : 240);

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
  // Whether the question is open, and its text. The text is looked up when the icon is pressed, so
  // it is empty while the question is closed.
  const [confirmation, setConfirmation] = useState({ show: false, text: '' });
  // Starts at normal size, which gives a height of 240 until the device has answered.
  const [fontScale, setFontScale] = useState(1);
  // Runs once per mount, so a text size changed later is picked up the next time the header
  // mounts.
  useEffect(() => {
    // The answer may come after the header has gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let mounted = true;
    getDeviceFontScale((scale) => {
      if (mounted) setFontScale(scale);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Governs the back arrow and the bell together; logout depends only on its own action being
  // given, so a locked user can still leave.
  const withControls = !comingFromAuthScreen;
  // At most three characters for ordinary counts: one or two fit the round badge, and three, as in
  // "100" or "99+", take the wide one.
  const badge = badgeText(notificationAmount);
  const hide = () => setConfirmation({ show: false, text: '' });
  return (
    <>
      <HeaderBar
        testID={testID}
        title={title}
        onBack={
          withControls
            ? () => (leftButtonAction ? leftButtonAction() : navigation.goBack())
            : undefined
        }
        right={
          <>
            <View>
              {withControls ? (
                <Pressable
                  testID={`${testID}-bell`}
                  accessibilityRole="button"
                  accessibilityLabel={translate('Notifications:notifications_title')}
                  onPress={() => navigation.navigate('Notifications')}
                  style={HEADER_ICON_STYLE}
                  hitSlop={15}
                >
                  <MaterialCommunityIcons name="bell" size={25} color={Palette.white} />
                </Pressable>
              ) : null}
              {badge.length >= 1 && badge.length <= 3 ? (
                <View
                  pointerEvents="none"
                  style={[styles.badge, badge.length === 3 ? styles.wideBadge : styles.roundBadge]}
                >
                  <Text style={styles.badgeText} testID={`${testID}-badge`}>
                    {badge}
                  </Text>
                </View>
              ) : null}
            </View>
            {logout ? (
              <Pressable
                testID={`${testID}-logout`}
                accessibilityRole="button"
                accessibilityLabel={translate('ModalTranslate:title_logout')}
                onPress={() =>
                  setConfirmation({ show: true, text: featureText('logout', 'logout_description') })
                }
                style={HEADER_ICON_STYLE}
                hitSlop={8}
              >
                <Picture name="logout_icon.png" width={25} height={25} color={Palette.white} />
              </Pressable>
            ) : null}
          </>
        }
      />
      {logout ? (
        <ActionModal
          testID={`${testID}-logout-question`}
          show={confirmation.show}
          textToShow={confirmation.text}
          heightProp={logoutDialogHeight(fontScale)}
          acceptAction={() => {
            // Closes the question before logging out, so it is already dismissed if the action
            // leads away from this screen. The action's result is not awaited.
            hide();
            void logout();
          }}
          cancelAction={hide}
        />
      ) : null}
    </>
  );
}

/**
 * The badge is placed absolutely within the view around the bell, so it overlaps the icon without
 * moving the logout icon beside it. Its height of 20 and radius of 10 make the 20-wide form a
 * circle; the wide form drops the fixed width and grows with its text.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 0,
    height: 20,
    backgroundColor: Palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBadge: { width: 20, borderRadius: 10 },
  wideBadge: { paddingHorizontal: 4, borderRadius: 10 },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: Palette.white },
});
