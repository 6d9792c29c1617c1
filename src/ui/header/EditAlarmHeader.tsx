import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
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

/** The header of the editors: back arrow, title and an optional trash button. */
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
          <Pressable
            testID={`${testID}-trash`}
            accessibilityRole="button"
            accessibilityLabel={translate('Avatar:delete')}
            onPress={() => onRightButtonPressed()}
            style={HEADER_ICON_STYLE}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={24} color={Palette.white} />
          </Pressable>
        ) : null
      }
    />
  );
}
