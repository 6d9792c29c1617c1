import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { featureText } from '../../localisation/featureTexts';
import { useTranslate } from '../../localisation/translate';
import { AlertDialog } from '../../platform/alert';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { Picture } from '../Picture';
import { headerBackAction, headerTitleSize, showsBackArrow } from './headerRules';

/** What the header needs of the screen's navigation. */
export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

export interface HeaderWithBackProps {
  navigation: HeaderNavigation;
  /** Shown as given (already translated). */
  title?: string;
  hideBack?: boolean;
  step?: number;
  stepBack?: () => unknown;
  inCameraScreen?: boolean;
  cameraHasBeenEdited?: boolean;
  fromError500Screen?: boolean;
  inError500?: boolean;
  goToSelectorSystem?: () => unknown;
  fromVerifyAlarmScreen?: boolean;
  /** When given, the header shows the logout icon, which asks before running it. */
  logout?: () => unknown;
  testID?: string;
}

/** Asks whether to log out; confirm runs `logout`, and a tap outside does not dismiss it. */
export function askLogout(logout: () => unknown): void {
  AlertDialog.alert(
    featureText('logout', 'logout_title'),
    featureText('logout', 'logout_description'),
    [
      { text: featureText('generals', 'confirm_button'), onPress: () => void logout() },
      { text: featureText('generals', 'cancel_button'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/** The coloured bar of the stack screens: back arrow, title, and optionally logout. */
export function HeaderWithBack(props: HeaderWithBackProps) {
  const { navigation, title, hideBack, step, logout, testID = 'header' } = props;
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);

  const onBack = () => {
    const action = headerBackAction(props);
    switch (action.kind) {
      case 'stepBack':
        props.stepBack?.();
        return;
      case 'goToSelectorSystem':
        props.goToSelectorSystem?.();
        return;
      case 'navigate':
        navigation.navigate(action.route, action.params);
        return;
      case 'goBack':
        navigation.goBack();
        return;
      case 'nothing':
        return;
    }
  };

  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: primaryColor }]}
      accessibilityRole="header"
    >
      <View style={styles.side}>
        {showsBackArrow(hideBack, step) ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={translate('Generals:back_button')}
            onPress={onBack}
            style={styles.touch}
            hitSlop={8}
          >
            <Picture name="arrow-left.png" width={20} height={20} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          style={[styles.title, { fontSize: headerTitleSize(width) }]}
          numberOfLines={1}
          testID={`${testID}-title`}
        >
          {title ?? ''}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {logout ? (
          <Pressable
            testID={`${testID}-logout`}
            accessibilityRole="button"
            accessibilityLabel={translate('ModalTranslate:title_logout')}
            onPress={() => askLogout(logout)}
            style={styles.logout}
            hitSlop={8}
          >
            <Picture name="logout_icon.png" width={25} height={25} color={Palette.white} />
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
  right: { alignItems: 'flex-end' },
  touch: { paddingLeft: 12, paddingVertical: 8, alignSelf: 'flex-start' },
  logout: { marginRight: 10, paddingVertical: 8 },
  title: { color: Palette.white, textAlign: 'center' },
});
