/*
 * Draws the signed-in user's picture by wrapping the shared `Avatar` with the settings for a
 * profile owner. The photo screens report back through `params`, from which a new photo's base64
 * and any pending deletion are read; the remaining props pass through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { imageUploadAction } from '../../../backend/imageCache';
import type { PhotoOwnerParams } from '../../../framework/navigation/routes';
import { Avatar, type AvatarProps } from '../../../ui/avatar/Avatar';

export interface ProfileAvatarProps {
  email: string;
  photoTimestamp: string;
  navigation: AvatarProps['navigation'];
  route: AvatarProps['route'];
  /** The route's parameters the photo screens left. */
  params: PhotoOwnerParams;
  iconId: number;
  showCartoonPicker: () => void;
  avatarUpdater: number;
  thereIsAvatarImageChecker: (hasPhoto: boolean) => void;
  onSessionExpired: () => void;
}

/** The signed-in user's picture, which the user may change. */
export function ProfileAvatar({ params, iconId, email, ...avatar }: ProfileAvatarProps) {
  // While a full deletion waits for the save, cartoon 0 is shown whatever `iconId` holds: with
  // `iconId` 5 the picture is already 0. `profileBody` sends 0 for the same action, so preview and
  // save agree.
  const pendingFullDeletion =
    params.avatarEditionAction === imageUploadAction.DELETE_IMAGE_AND_CARTOON;
  return (
    <View style={styles.avatar}>
      <Avatar
        {...avatar}
        table="user"
        id={email}
        inProfileScreen
        isTheUserOwner
        avatarCartoonId={pendingFullDeletion ? 0 : iconId}
        openSelectorModalParam={params.fromAvatarCamera}
        image64FromPreview={params.data?.base64 || null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginTop: 20 },
});
