import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { Picture } from '../Picture';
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
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  return (
    <View
      testID={testID}
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: primaryColor }, style]}
    >
      <View style={styles.side}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={translate('Generals:back_button')}
          onPress={() => (leftButtonAction ? leftButtonAction() : navigation?.goBack())}
          style={styles.touch}
          hitSlop={8}
        >
          <Picture name="arrow-left.png" width={20} height={20} color={Palette.white} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title ?? ''}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>
        {onRightButtonPressed && visible ? (
          <Pressable
            testID={`${testID}-trash`}
            accessibilityRole="button"
            accessibilityLabel={translate('Avatar:delete')}
            onPress={() => onRightButtonPressed()}
            style={styles.trash}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={24} color={Palette.white} />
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
  trash: { marginRight: 12, paddingVertical: 8 },
  // Bold at 19 reads as large text, legible on every edition's colour.
  title: { color: Palette.white, textAlign: 'center', fontSize: 19, fontWeight: 'bold' },
});
