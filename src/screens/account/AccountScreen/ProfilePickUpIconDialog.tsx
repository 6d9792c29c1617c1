import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '../../../localisation/translate';
import { Palette } from '../../../state/Palette';
import { IconGridDialog } from '../../../ui/dialogs/IconGridDialog';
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
  const entries = ids.map((id) => {
    const { Drawing, name } = getUserCartoonAvatar(id);
    return {
      id,
      // The cartoons have no names: the pictures alone.
      caption: '',
      label: `${translate('Avatar:profile_title')} ${id + 1}`,
      picture: (
        <View testID={`profile-cartoon-picture-${name}`}>
          <Drawing size={side} />
        </View>
      ),
    };
  });
  return (
    <IconGridDialog
      showDialog={showDialog}
      entries={entries}
      onSelection={({ id }) => onSelection(id)}
      closeIconPicker={closeModal}
      testID="profile-cartoons"
      entryTestIDPrefix="profile-cartoon"
      accessibilityLabel={translate('Avatar:profile_title')}
      animationType="fade"
      footer={
        <Text style={styles.disclaimer}>{`* ${translate('Avatar:cartoon_disclaimer')}`}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  disclaimer: { color: Palette.text_darker_gray, textAlign: 'center', marginTop: 8 },
});
