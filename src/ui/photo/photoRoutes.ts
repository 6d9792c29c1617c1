import { imageUploadAction, photoActions, type PhotoAction } from '../../backend/imageCache';

/** The screens that own an avatar, by route name. */
export type AvatarOwnerRoute = 'EditAlarm' | 'Profile' | 'UserPermissions';

export type PhotoId = string | number;

/** Parameters of "CameraToTakePic". */
export interface CameraToTakePicParams {
  cameFrom?: AvatarOwnerRoute;
  id?: PhotoId;
  systemId?: PhotoId | null;
}

/** A picture shot by the camera, as far as the preview reads it. */
export interface ShotRecord {
  uri: string;
}

/** Parameters of "PreviewPhoto": a shot to crop, or a gallery photo already cropped. */
export interface PreviewPhotoParams extends CameraToTakePicParams {
  dataImage?: ShotRecord | string;
  gallery?: boolean;
}

/** What the preview leaves on the owning screen when the user accepts the photo. */
export interface AcceptedPhotoParams {
  avatarEditionAction: typeof imageUploadAction.SAVE;
  photoAction: PhotoAction;
  data: { id?: PhotoId; base64: string; systemId?: PhotoId | null };
}

/** What the chooser leaves on the owning screen when the user deletes the photo. */
export interface DeletedPhotoParams {
  avatarEditionAction: typeof imageUploadAction.DELETE_IMAGE_AND_CARTOON;
  data: { base64: '' };
}

/** The upload kind of a photo by the screen that will upload it. */
export function getPropperPhotoAction(cameFrom: unknown): PhotoAction {
  if (cameFrom === 'EditAlarm') return photoActions.ADD_SYSTEM_PHOTO;
  if (cameFrom === 'Profile') return photoActions.ADD_USER_PHOTO;
  return photoActions.PANEL_USER;
}

/** The parameters that hand an accepted photo back to its owner. */
export function acceptedPhotoParams(
  route: CameraToTakePicParams,
  base64: string,
): AcceptedPhotoParams {
  return {
    avatarEditionAction: imageUploadAction.SAVE,
    photoAction: getPropperPhotoAction(route.cameFrom),
    data: {
      id: route.id,
      base64,
      ...(route.systemId !== undefined && route.systemId !== null && route.systemId !== ''
        ? { systemId: route.systemId }
        : {}),
    },
  };
}

/** The profile takes selfies; the system and panel-user editors use the back camera. */
export const initialFacing = (cameFrom: unknown): 'front' | 'back' =>
  cameFrom === 'Profile' ? 'front' : 'back';

/** How the photo screens go back to a route already on the stack, keeping its parameters. */
export const RETURN_OPTIONS = { merge: true, pop: true } as const;
