import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslate } from '../../localisation/translate';
import { Palette } from '../../state/Palette';

export interface IconGridEntry {
  id: number;
  caption: string;
  /** Read when the caption is empty. */
  label: string;
  picture: ReactNode;
}

export interface IconGridDialogProps {
  showDialog: boolean;
  entries: readonly IconGridEntry[];
  onSelection: (entry: { id: number }) => unknown;
  closeIconPicker: () => unknown;
  /** The dialog's test id; its backdrop and entries take it as their prefix. */
  testID: string;
  /** The entries' test ids start with it (`<prefix>-<id>`); the dialog's `-icon` by default. */
  entryTestIDPrefix?: string;
  /** Share of the window's height the dialog takes; as tall as its pictures without. */
  heightShare?: number;
  /** What the dialog is called, for screen readers. */
  accessibilityLabel?: string;
  /** Drawn under the pictures. */
  footer?: ReactNode;
  animationType?: 'slide' | 'fade';
}

/** Pictures with their names, three to a row, in a sliding dialog closed by its backdrop. */
export function IconGridDialog({
  showDialog,
  entries,
  onSelection,
  closeIconPicker,
  testID,
  entryTestIDPrefix = `${testID}-icon`,
  heightShare,
  accessibilityLabel,
  footer,
  animationType = 'slide',
}: IconGridDialogProps) {
  const { width, height } = useWindowDimensions();
  const t = useTranslate();
  return (
    <Modal
      transparent
      visible={showDialog}
      animationType={animationType}
      onRequestClose={closeIconPicker}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={t('Generals:cancel_button')}
          onPress={closeIconPicker}
        />
        <View
          style={[
            styles.dialog,
            { width: width * 0.9 },
            heightShare !== undefined
              ? { height: height * heightShare }
              : { maxHeight: height * 0.9 },
          ]}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          <ScrollView contentContainerStyle={styles.grid}>
            {entries.map(({ id, caption, label, picture }) => (
              <Pressable
                key={id}
                testID={`${entryTestIDPrefix}-${id}`}
                accessibilityRole="button"
                accessibilityLabel={caption || label}
                onPress={() => onSelection({ id })}
                style={styles.entry}
              >
                {picture}
                <Text style={styles.caption}>{caption}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.glass_black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: Palette.white, borderRadius: 12, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { width: '33.33%', alignItems: 'center', paddingVertical: 14, minHeight: 44 },
  caption: { marginTop: 4, fontSize: 12, color: Palette.text_dark_gray, textAlign: 'center' },
});
