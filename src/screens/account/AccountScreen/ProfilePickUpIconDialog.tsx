import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { getUserCartoonAvatar } from '../../../ui/imageServices';
import { CARTOON_COUNT } from './accountScreenRules';

export interface ProfilePickUpIconDialogProps {
  showDialog: boolean;
  onSelection: (id: number) => void;
  closeModal: () => void;
}

/** The nine cartoon avatars to choose from; a tap beside them closes the dialog. */
export function ProfilePickUpIconDialog({
  showDialog,
  onSelection,
  closeModal,
}: ProfilePickUpIconDialogProps) {
  const translate = useTranslate();
  const { width, height } = useWindowDimensions();
  // Built once, when the dialog mounts.
  const [ids] = useState(() => Array.from({ length: CARTOON_COUNT }, (_, id) => id));
  // A fifth of a phone's width; on a wide window the grid still fits its height.
  const side = Math.min(width * 0.2, height * 0.15);
  return (
    <Modal
      transparent
      visible={showDialog}
      animationType="fade"
      onRequestClose={closeModal}
      accessibilityLabel={translate('Avatar:profile_title')}
    >
      <Pressable
        testID="profile-cartoons-backdrop"
        style={styles.backdrop}
        onPress={closeModal}
        accessible={false}
      >
        <View
          testID="profile-cartoons"
          accessibilityViewIsModal
          style={[styles.panel, { width: width * 0.8, top: height / 2 - 90, left: width * 0.1 }]}
        >
          <View style={styles.grid}>
            {ids.map((id) => {
              const { Drawing, name } = getUserCartoonAvatar(id);
              return (
                <Pressable
                  key={id}
                  testID={`profile-cartoon-${id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('Avatar:profile_title')} ${id + 1}`}
                  onPress={() => onSelection(id)}
                  style={styles.cell}
                >
                  <View testID={`profile-cartoon-picture-${name}`}>
                    <Drawing size={side} />
                  </View>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.disclaimer}>{`* ${translate('Avatar:cartoon_disclaimer')}`}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.glass_black },
  panel: {
    position: 'absolute',
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: '33%', alignItems: 'center', paddingVertical: 6 },
  disclaimer: { color: Palette.text_darker_gray, textAlign: 'center', marginTop: 8 },
});
