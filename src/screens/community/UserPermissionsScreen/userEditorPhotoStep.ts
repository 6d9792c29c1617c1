import { ultraSaveImage, type PhotoRecord } from '../../../backend/AvatarSync';
import { imageUploadAction } from '../../../backend/imageCache';
import type { RouteParams } from '../../../framework/navigation/routes';
import { utilDeleteSystemAvatar } from '../../../ui/imageServices';
import { isDeletion, photoToUpload, removalSucceeded } from './userPermissionsRules';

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
