import { useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../../state/Palette';
import { getComponentHeight } from '../layoutUtils';

/**
 * A dialog's picture: 40% of the window width high, but never more than a quarter of the
 * window height, so the message below it stays in view on wide windows.
 */
export const dialogPictureHeight = (width: number, height: number): number =>
  Math.min(width * 0.4, height * 0.25);

export interface DialogCardProps {
  visible: boolean;
  /** The phone's back action (and Escape in the browser). */
  onRequestClose: () => void;
  /** A tap on the dimmed backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The dialog's accessible name. */
  label: string;
  /** The card's share of the window width. */
  widthShare?: number;
  radius?: number;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * The frame the app's dialogs share: a dimmed backdrop that fades in and a white card,
 * centred by its measured height and at most 80% of the window high. Focus stays inside
 * while it is shown.
 */
export function DialogCard({
  visible,
  onRequestClose,
  onBackdropPress,
  label,
  widthShare = 0.8,
  radius = 10,
  cardStyle,
  testID,
  children,
}: DialogCardProps) {
  const { width, height } = useWindowDimensions();
  const [cardHeight, setCardHeight] = useState(0);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      accessibilityLabel={label}
      aria-label={label}
    >
      <View style={styles.fill}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: Palette.glass_black }]}
          onPress={onBackdropPress}
          accessible={false}
          focusable={false}
          tabIndex={-1}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          accessibilityLabel={label}
          onLayout={(event) => getComponentHeight(event, false, setCardHeight)}
          style={[
            styles.card,
            {
              width: width * widthShare,
              left: (width * (1 - widthShare)) / 2,
              top: Math.max(0, height / 2 - cardHeight / 2),
              maxHeight: height * 0.8,
              borderRadius: radius,
            },
            cardStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', backgroundColor: Palette.white, overflow: 'hidden' },
});
