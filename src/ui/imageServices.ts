import type { ComponentType } from 'react';

import { ApiServices } from '../backend/ApiServices';
import { ImageCache } from '../backend/imageCache';
import type { ServiceError } from '../records/replyRecords';
import { SYSTEM_CARTOONS, USER_CARTOONS, type CartoonProps } from '../images/cartoons/cartoons';
import { featureText } from '../localisation/featureTexts';
import type { CameraCaptureHandle, CapturedPicture } from '../platform/camera';
import { ImagePicking, type CroppedImage } from '../platform/imagePicker';

/** The avatar's format: a square JPEG of this side, at this quality. */
export const AVATAR_SIDE = 512;
export const AVATAR_QUALITY = 0.5;

/**
 * Cuts a picked or taken picture to the avatar's format. Gives the cropped image, whose
 * `data` is the avatar's base64; after a cancel or a failure gives nothing and has called
 * `onError` once.
 */
export async function cropImageService(
  path: string,
  onError: () => void,
  color?: string,
): Promise<CroppedImage | undefined> {
  try {
    return await ImagePicking.crop(path, {
      width: AVATAR_SIDE,
      height: AVATAR_SIDE,
      quality: AVATAR_QUALITY,
      circular: true,
      // The texts of the language chosen now, not at start-up.
      title: featureText('avatar_strings', 'crop_image'),
      confirmText: featureText('avatar_strings', 'crop_image_ok'),
      cancelText: featureText('avatar_strings', 'crop_image_cancel'),
      ...(color ? { color } : {}),
    });
  } catch {
    onError();
    return undefined;
  }
}

/** One shot of the capture view in the avatar's width; nothing when the shot fails. */
export async function takePicture(
  camera: CameraCaptureHandle | null | undefined,
): Promise<CapturedPicture | undefined> {
  try {
    if (!camera) return undefined;
    return await camera.takePicture({
      quality: AVATAR_QUALITY,
      base64: true,
      width: AVATAR_SIDE,
    });
  } catch {
    return undefined;
  }
}

/** One of the app's cartoons, with the name of its picture. */
export interface CartoonPicture {
  name: string;
  Drawing: ComponentType<CartoonProps>;
}

// Ids are numbers: any other value, the same number as text included, gives the first.
const cartoonIndex = (id: unknown, count: number): number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < count ? id : 0;

/** The user cartoon of an id (0 to 8; any other id gives 0). */
export function getUserCartoonAvatar(id: unknown): CartoonPicture {
  const index = cartoonIndex(id, USER_CARTOONS.length);
  return { name: `profile_avatar_${index}.png`, Drawing: USER_CARTOONS[index]! };
}

/** The system cartoon of an id (0 to 7; any other id gives 0). */
export function getSystemCartoonAvatar(id: unknown): CartoonPicture {
  const index = cartoonIndex(id, SYSTEM_CARTOONS.length);
  return { name: `icon_system_${index + 1}.png`, Drawing: SYSTEM_CARTOONS[index]! };
}

export interface DeleteAvatarArgs {
  onSessionExpired?: () => void;
  photoId: string | number;
  /** The system of a system's photo; none for a user's own photo. */
  systemId?: string | number | null;
  /** "user" for the users' table of the image cache; anything else the systems' one. */
  dbTable?: string | null;
}

export type DeleteAvatarResult = { success: true } | ServiceError | false | undefined;

/**
 * Deletes a photo on the back end and then its cached copy. Gives {success: true}, the
 * back end's error value, false after an expired session; never throws.
 */
export async function utilDeleteSystemAvatar({
  onSessionExpired,
  photoId,
  systemId,
  dbTable,
}: DeleteAvatarArgs): Promise<DeleteAvatarResult> {
  try {
    const outcome = await new Promise<
      { kind: 'ok' } | { kind: 'error'; error: ServiceError | undefined } | { kind: 'expired' }
    >((resolve) => {
      ApiServices.deleteSystemAvatar({
        photoId,
        systemId,
        onSuccess: () => resolve({ kind: 'ok' }),
        onError: (error?: ServiceError) => resolve({ kind: 'error', error }),
        onSessionExpired: () => resolve({ kind: 'expired' }),
      });
    });
    switch (outcome.kind) {
      case 'ok':
        await ImageCache.deleteSpecificImageData(photoId, dbTable);
        return { success: true };
      case 'error':
        return outcome.error;
      case 'expired':
        onSessionExpired?.();
        return false;
    }
  } catch {
    return undefined;
  }
}
