import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import { VibrateButton } from '../buttons/VibrateButton';
import { HEADER_ICON_STYLE, HeaderBar } from './HeaderBar';
import type { HeaderNavigation } from './HeaderWithBack';

export interface EditAlarmHeaderProps {
  navigation?: HeaderNavigation;
  /** Shown as given (already translated). */
  title?: string;
  /** Runs instead of going back one screen. */
  leftButtonAction?: () => unknown;
  /** The trash button's action; without it there is no trash button. */
  onRightButtonPressed?: () => unknown;
  /** Whether the trash button shows (when it has an action). */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The header of the editors: back arrow, title and an optional trash button that shakes before it acts. */
export function EditAlarmHeader({
  navigation,
  title,
  leftButtonAction,
  onRightButtonPressed,
  visible,
  style,
  testID = 'edit-alarm-header',
}: EditAlarmHeaderProps) {
  const translate = useTranslate();
  return (
    <HeaderBar
      testID={testID}
      title={title}
      style={style}
      onBack={() => (leftButtonAction ? leftButtonAction() : navigation?.goBack())}
      right={
        onRightButtonPressed && visible ? (
          <View style={HEADER_ICON_STYLE}>
            <VibrateButton
              testID={`${testID}-trash`}
              accessibilityLabel={translate('Avatar:delete')}
              iconWidth={25}
              iconHeight={20}
              iconColor={Palette.white}
              behavior={onRightButtonPressed}
            />
          </View>
        ) : null
      }
    />
  );
}
