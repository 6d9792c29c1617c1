import { Pressable, StyleSheet } from 'react-native';

import { featureText } from '../../localisation/featureTexts';
import { useTranslate } from '../../localisation/translate';
import { AlertDialog } from '../../platform/alert';
import { Palette } from '../../state/Palette';
import { Picture } from '../Picture';
import { HeaderBar } from './HeaderBar';
import {
  headerBackAction,
  headerTitleSize,
  showsBackArrow,
  type HomeReturnParams,
} from './headerRules';
import { useScreenWidth } from '../layout/screenColumn';

/**
 * What the header needs of the screen's navigation: the routes it leads to, with their
 * parameters (a screen's typed navigation is checked against them where it is given).
 */
export interface HeaderNavigation {
  goBack(): void;
  navigate(name: 'App', params: HomeReturnParams, options: { pop: boolean }): void;
  navigate(name: 'AlarmSelector', params: undefined, options: { pop: boolean }): void;
  navigate(name: 'Notifications'): void;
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
  const width = useScreenWidth();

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
        // Back to the route below, not a second copy of it on top.
        if (action.route === 'App') navigation.navigate('App', action.params, { pop: true });
        else navigation.navigate(action.route, undefined, { pop: true });
        return;
      case 'goBack':
        navigation.goBack();
        return;
      case 'nothing':
        return;
    }
  };

  return (
    <HeaderBar
      testID={testID}
      title={title}
      onBack={showsBackArrow(hideBack, step) ? onBack : undefined}
      titleStyle={{ fontSize: headerTitleSize(width) }}
      right={
        logout ? (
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
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  logout: { marginRight: 10, paddingVertical: 8 },
});
