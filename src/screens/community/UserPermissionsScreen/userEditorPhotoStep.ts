import { ultraSaveImage, type PhotoRecord } from '../../../backend/AvatarSync';
import { imageUploadAction } from '../../../backend/imageCache';
import type { RouteParams } from '../../../framework/navigation/routes';
import { utilDeleteSystemAvatar } from '../../../ui/imageServices';

/** Whether the photo screens left the photo's removal. */
export const isDeletion = (action: unknown): boolean =>
  action === imageUploadAction.DELETE || action === imageUploadAction.DELETE_IMAGE_AND_CARTOON;

/** Whether the removal of a photo went through. */
export const removalSucceeded = (result: unknown): boolean =>
  !!result && typeof result === 'object' && 'success' in result && result.success === true;

/** The photo left by the photo screens, to upload now; without an id it is the edited user's. */
export function photoToUpload(
  data: { id?: string | number; base64?: string; systemId?: string | number | null },
  email: string,
  now: Date,
): PhotoRecord {
  return {
    id: data.id ?? email,
    base64: data.base64 ?? '',
    systemId: data.systemId ?? undefined,
    date: now.toISOString(),
  };
}

/** What the photo step reports back to the editor. */
export interface PhotoStepCallbacks {
  /** A removal or an upload starts. */
  onWork: () => void;
  /** Done: with the upload's reply and the photo when one was uploaded. */
  onDone: (upload?: unknown, photo?: PhotoRecord) => void;
  /** The photo could not be removed: the step ends there. */
  onRemovalFailed: (result: unknown) => void;
  onUploadError: (error?: unknown) => void;
  onSessionExpired: () => void;
}

/**
 * After a user was saved: removes the photo or uploads the one the photo screens left on
 * the route (`photoId` is the user's, in the users' table), then reports the outcome.
 */
export async function runPhotoStep(
  params: RouteParams<'UserPermissions'>,
  photoId: string,
  callbacks: PhotoStepCallbacks,
): Promise<void> {
  const action = params.avatarEditionAction;
  if (isDeletion(action)) {
    callbacks.onWork();
    const result = await utilDeleteSystemAvatar({
      photoId,
      dbTable: 'user',
      onSessionExpired: callbacks.onSessionExpired,
    });
    if (!removalSucceeded(result)) {
      callbacks.onRemovalFailed(result);
      return;
    }
  }
  if (action !== imageUploadAction.SAVE || !params.data || !params.photoAction) {
    callbacks.onDone();
    return;
  }
  const data = photoToUpload(params.data, photoId, new Date());
  callbacks.onWork();
  ultraSaveImage({
    photoAction: params.photoAction,
    data,
    onSuccess: (upload) => callbacks.onDone(upload, data),
    onError: callbacks.onUploadError,
    onSessionExpired: callbacks.onSessionExpired,
  });
}
