import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../localisation/translate';
import { Palette } from '../state/Palette';
import { Picture } from './Picture';

export interface CloseButtonXProps {
  closeFunction?: () => unknown;
  /** Placement entries that replace the defaults (top right, 8 points in). */
  styles?: StyleProp<ViewStyle>;
  /** Entries that replace those of the cross. */
  iconXStyles?: StyleProp<ViewStyle>;
  /** Tint of the cross; black when absent. */
  color?: string;
  testID?: string;
}

/** The close cross at the top right of a dialog. */
export function CloseButtonX({
  closeFunction,
  styles: placement,
  iconXStyles,
  color,
  testID = 'close-button-x',
}: CloseButtonXProps) {
  const translate = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate('CamerasConfigurations:close')}
      onPress={() => closeFunction?.()}
      style={[styles.area, placement]}
      hitSlop={4}
    >
      <Picture
        name="close-thick.png"
        width="80%"
        height="80%"
        color={color ?? Palette.black}
        style={iconXStyles}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
