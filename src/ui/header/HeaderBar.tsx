import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslate } from '../../localisation/translate';
import { Page } from '../../platform/page';
import { Palette } from '../../state/Palette';
import type { RootState } from '../../state/store';
import { Picture } from '../Picture';

export interface HeaderBarProps {
  testID: string;
  title?: string;
  /** Without it there is no back arrow. */
  onBack?: () => unknown;
  /** The controls at the right end. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Entries over the title's own. */
  titleStyle?: StyleProp<TextStyle>;
}

/** A bar in the primary colour: back arrow, a centred title, controls at the right. */
export function HeaderBar({ testID, title, onBack, right, style, titleStyle }: HeaderBarProps) {
  // The browser tab's title follows the header's.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title && Page.showsTitle) navigation?.setOptions({ title });
  }, [navigation, title]);
  const translate = useTranslate();
  const primaryColor = useSelector((state: RootState) => state.primaryColor);
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: primaryColor }, style]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={translate('Generals:back_button')}
            onPress={() => onBack()}
            style={styles.touch}
            hitSlop={8}
          >
            <Picture name="arrow-left.png" width={20} height={20} color={Palette.white} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {/* The heading is the title alone, without the controls beside it. */}
        <Text
          style={[styles.title, titleStyle]}
          numberOfLines={1}
          testID={`${testID}-title`}
          accessibilityRole="header"
        >
          {title ?? ''}
        </Text>
      </View>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

export const HEADER_ICON_STYLE: ViewStyle = { marginRight: 12, paddingVertical: 8 };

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
  // Bold at 19 reads as large text, legible on every edition's colour.
  title: { color: Palette.white, textAlign: 'center', fontSize: 19, fontWeight: 'bold' },
});
