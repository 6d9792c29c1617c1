/*
 * Stacks the profile's two actions in one centred column, each handing its press straight to the
 * owner's callback.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../../state/Palette';
import { LongButton } from '../../../ui/buttons/LongButton';
import { ACCOUNT_IDS } from './accountIds';

export interface ProfileButtonsProps {
  primaryColor: string;
  onSave: () => void;
  /**
   * Called on the press itself, with no question asked here, so the owner has to put any
   * confirmation before the deletion.
   */
  onDeleteAccount: () => void;
}

/** The profile's save button and, under it, the red one that deletes the account. */
export function ProfileButtons({ primaryColor, onSave, onDeleteAccount }: ProfileButtonsProps) {
  // Both texts are translation keys, not finished words. Only the save button follows
  // `primaryColor`; the red of the deletion is fixed.
  return (
    <View style={styles.buttons}>
      <LongButton
        testID={ACCOUNT_IDS.save}
        text="AccountSubScreen:account_button"
        color={primaryColor}
        height={45}
        behavior={onSave}
      />
      <LongButton
        testID={ACCOUNT_IDS.deleteAccount}
        text="AccountSubScreen:account_delete_account_button"
        color={Palette.state_red}
        height={45}
        style={styles.deleteButton}
        behavior={onDeleteAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', marginTop: 24 },
  deleteButton: { marginTop: 12 },
});
