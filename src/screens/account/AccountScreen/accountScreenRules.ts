import { imageUploadAction } from '../../../backend/imageCache';
import type { ProfileBody } from '../../../backend/api/accountServices';
import type { PhotoRecord } from '../../../backend/AvatarSync';
import type { FeedbackRecord } from '../../../ui/dialogs/FeedbackModal';
import type { PhotoOwnerParams } from '../../../framework/navigation/routes';
import type { UserDataRecord } from '../../../records/records';
import { BiometricCodes, type BiometricsPlatform } from '../../../platform/biometrics';

/** The profile's fields as the stored user record fills them when the screen opens. */
export function profileFieldsOf(user: UserDataRecord) {
  return {
    name: user.nombre ?? '',
    lastName: user.apellido ?? '',
    email: user.email ?? '',
    customizationCode: user.customization?.codigoEmpresa ?? '',
    iconId: typeof user.avatar === 'number' ? user.avatar : 0,
    photoTimestamp: user.photoTimestamp ?? '',
  };
}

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

/** The photo the photo screens left, as uploaded at `date`; the user's own by default. */
export function profilePhotoUpload(
  data: PhotoOwnerParams['data'],
  email: string,
  date: string,
): PhotoRecord {
  return {
    id: data?.id ?? email,
    base64: data?.base64 ?? '',
    date,
    ...(data?.systemId !== undefined && data.systemId !== null ? { systemId: data.systemId } : {}),
  };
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

/** The lock switch's text key, and on the web the key of why it cannot be used. */
export function lockSwitchTexts(
  platform: BiometricsPlatform,
  biometricMethod: number | undefined,
): { label: string; disabledReason?: string } {
  if (platform === 'ios') {
    return {
      label:
        biometricMethod === BiometricCodes.TOUCH_ID
          ? 'UserPermission:unlock_by_security_method_touch_ID'
          : 'UserPermission:unlock_by_security_method_face_ID',
    };
  }
  const label = 'UserPermission:unlock_by_security_method_fingerprint';
  // A browser has no check of the phone's owner to lock the app with.
  return platform === 'web'
    ? { label, disabledReason: 'UserPermission:unlock_not_available_web' }
    : { label };
}

/** What an answer of the iOS check means to the profile's own lock switch. */
export function biometricAnswer(code: number): 'method' | 'passed' | 'ended' | 'other' {
  if (code === BiometricCodes.TOUCH_ID || code === BiometricCodes.FACE_ID) return 'method';
  if (code === BiometricCodes.PASSED) return 'passed';
  // A failed or cancelled check is the answer too: a later pass belongs to another screen.
  if (
    code === BiometricCodes.FAILED ||
    code === BiometricCodes.USER_CANCEL ||
    code === BiometricCodes.SYSTEM_CANCEL
  ) {
    return 'ended';
  }
  return 'other';
}

export const DELETE_SUCCESS_FEEDBACK_MS = 1000;
export const DELETE_ERROR_FEEDBACK_MS = 500;

/** What the deletion's result says, and how long after the answer it shows. */
export function deletionResult(deleted: boolean): { feedback: FeedbackRecord; delay: number } {
  return deleted
    ? {
        feedback: { isError: false, message: 'AccountSubScreen:account_delete_success_message' },
        delay: DELETE_SUCCESS_FEEDBACK_MS,
      }
    : {
        feedback: { isError: true, message: 'AccountSubScreen:account_delete_error_message' },
        delay: DELETE_ERROR_FEEDBACK_MS,
      };
}
