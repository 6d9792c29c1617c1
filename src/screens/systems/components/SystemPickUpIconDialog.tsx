import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { featureText } from '../../../localisation/featureTexts';
import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { getSystemCartoonAvatar } from '../../../ui/imageServices';

/** The system icons, in the dialog's order. */
export const SYSTEM_ICON_IDS = [0, 1, 2, 3, 4, 5, 6, 7] as const;

export interface SystemPickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (id: number) => unknown;
  /** A tap anywhere but on an icon. */
  touchBackground: () => unknown;
}

/** The eight system icons with their names, three to a row; the caller hides it. */
export function SystemPickUpIconDialog({
  showDialog,
  onSelection,
  touchBackground,
}: SystemPickUpIconDialogProps) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  const side = width * 0.2;
  return (
    <Modal
      transparent
      visible={showDialog}
      animationType="fade"
      onRequestClose={() => void touchBackground()}
      accessibilityLabel={translate('Avatar:system_title')}
      aria-label={translate('Avatar:system_title')}
    >
      <Pressable
        testID="system-icons-backdrop"
        style={styles.backdrop}
        onPress={() => void touchBackground()}
        accessible={false}
      >
        <View
          testID="system-icons"
          accessibilityViewIsModal
          accessibilityLabel={translate('Avatar:system_title')}
          style={[styles.panel, { width: width * 0.8, top: height * 0.25, left: width * 0.1 }]}
        >
          {SYSTEM_ICON_IDS.map((id) => {
            const { Drawing } = getSystemCartoonAvatar(id);
            const name = featureText('system', `system_icon_name_${id + 1}`);
            return (
              <Pressable
                key={id}
                testID={`system-icon-${id}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                onPress={() => void onSelection(id)}
                style={styles.cell}
              >
                <Drawing size={side} />
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.glass_black_light },
  panel: {
    position: 'absolute',
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingVertical: 8,
  },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  name: { fontSize: 12, color: Palette.text_dark_gray, textAlign: 'center', marginTop: 4 },
});
