import { imageUploadAction } from '../../../backend/imageCache';
import type { ProfileBody } from '../../../backend/api/accountServices';

/** The number of cartoon avatars, ids 0 to 8. */
export const CARTOON_COUNT = 9;

/** The profile update as the Save button sends it; names already trimmed. */
export function profileBody(
  name: string,
  lastName: string,
  iconId: number,
  avatarEditionAction: unknown,
  customizationCode: string,
): ProfileBody {
  const keepsCartoon =
    iconId < CARTOON_COUNT && avatarEditionAction !== imageUploadAction.DELETE_IMAGE_AND_CARTOON;
  return {
    nombre: name,
    apellido: lastName,
    avatar: keepsCartoon ? iconId : 0,
    codigoEmpresa: customizationCode,
  };
}

/** The `profile` text a refused save shows; names are judged trimmed, so blanks are empty. */
export function profileCheckFailure(
  name: string | null | undefined,
  lastName: string | null | undefined,
): 'account_profile_name_cant_be_empty' | 'account_profile_last_name_cant_be_empty' | null {
  if (!name || name.trim() === '') return 'account_profile_name_cant_be_empty';
  if (!lastName || lastName.trim() === '') return 'account_profile_last_name_cant_be_empty';
  return null;
}

/** Whether choosing a cartoon drops a photo the user has or is about to save. */
export function cartoonDropsPhoto(
  photoTimestamp: string | null | undefined,
  thereIsAvatarImage: boolean,
  avatarEditionAction: unknown,
): boolean {
  return !!photoTimestamp || thereIsAvatarImage || avatarEditionAction === imageUploadAction.SAVE;
}

/** What the avatar step does after the update, by the pending photo action. */
export function avatarStep(avatarEditionAction: unknown): 'delete' | 'upload' | 'none' {
  if (
    avatarEditionAction === imageUploadAction.DELETE ||
    avatarEditionAction === imageUploadAction.DELETE_IMAGE_AND_CARTOON
  ) {
    return 'delete';
  }
  return avatarEditionAction === imageUploadAction.SAVE ? 'upload' : 'none';
}

/** The avatar map without one person's photo. */
export function withoutAvatarOf<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  email: string,
): Record<string, T> {
  const copy = { ...(map ?? {}) };
  delete copy[email];
  return copy;
}
