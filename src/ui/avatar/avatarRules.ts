import { imageUploadAction, photoActions, type PhotoAction } from '../../backend/imageCache';
import {
  getSystemCartoonAvatar,
  getUserCartoonAvatar,
  type CartoonPicture,
} from '../imageServices';
import type {
  AvatarOwnerRoute,
  CameraToTakePicParams,
  DeletedPhotoParams,
  PhotoId,
  PreviewPhotoParams,
} from '../photo/photoRoutes';

/** What tells the avatar whose it is. */
export interface AvatarOwner {
  inProfileScreen?: boolean;
  editingPanelUser?: boolean;
}

/** The owner kind: the route the photo screens return to. */
export function getScreenNameForNavigation(owner: AvatarOwner): AvatarOwnerRoute {
  if (owner.editingPanelUser) return 'UserPermissions';
  if (owner.inProfileScreen) return 'Profile';
  return 'EditAlarm';
}

/** People get a user cartoon, systems a system cartoon. */
export function wichDefaultAvatar(owner: AvatarOwner, avatarCartoonId: unknown): CartoonPicture {
  return owner.inProfileScreen || owner.editingPanelUser
    ? getUserCartoonAvatar(avatarCartoonId)
    : getSystemCartoonAvatar(avatarCartoonId);
}

/** The image request that fetches an avatar not cached yet. */
export const avatarPhotoAction = (owner: AvatarOwner): PhotoAction =>
  owner.inProfileScreen ? photoActions.ONLY_MY_USER : photoActions.SYSTEM;

/** A pending removal on the owning screen hides the photo without loading it. */
export const isPendingDeletion = (avatarEditionAction: unknown): boolean =>
  avatarEditionAction === imageUploadAction.DELETE ||
  avatarEditionAction === imageUploadAction.DELETE_IMAGE_AND_CARTOON;

/** The chooser's trash is offered unless there is neither a photo nor a chosen cartoon. */
export const showsTrash = (photo: string, avatarCartoonId: unknown): boolean =>
  photo !== '' || (avatarCartoonId ?? 0) !== 0;

/** A panel user gets no cartoon. */
export const showsCartoonButton = (owner: AvatarOwner): boolean => !owner.editingPanelUser;

export const chooserTitle = (owner: AvatarOwner): string =>
  owner.inProfileScreen || owner.editingPanelUser ? 'Avatar:profile_title' : 'Avatar:system_title';

export interface PhotoTarget {
  id: PhotoId;
  selectedSystemId?: PhotoId | null;
}

/** The capture screen's parameters. */
export function cameraParams(owner: AvatarOwner, target: PhotoTarget): CameraToTakePicParams {
  return {
    cameFrom: getScreenNameForNavigation(owner),
    id: target.id,
    systemId: target.selectedSystemId,
  };
}

/** The preview's parameters for a gallery photo, cropped already. */
export function galleryPreviewParams(
  owner: AvatarOwner,
  target: PhotoTarget,
  base64: string,
): PreviewPhotoParams {
  return { gallery: true, dataImage: base64, ...cameraParams(owner, target) };
}

/** What a confirmed deletion leaves on the owning screen. */
export const avatarDeletion = (): DeletedPhotoParams => ({
  avatarEditionAction: imageUploadAction.DELETE_IMAGE_AND_CARTOON,
  data: { base64: '' },
});

/** The first photo of an image-service reply, with the whole list to cache. */
export function firstFetchedPhoto(reply: unknown): { items: unknown[]; base64: string } | null {
  const record = reply as { data?: { imagesArrayData?: unknown }; imagesArrayData?: unknown };
  const list = record?.data?.imagesArrayData ?? record?.imagesArrayData;
  if (!Array.isArray(list)) return null;
  const first = list[0] as { imageBase64?: unknown } | undefined;
  if (typeof first?.imageBase64 !== 'string' || first.imageBase64 === '') return null;
  return { items: list, base64: first.imageBase64 };
}

/** How a photo's base64 is drawn. */
export const photoUri = (base64: string): string => `data:image/png+xml;base64,${base64}`;

/**
 * The side of a square preview: as wide as the window, but never so tall that it pushes
 * the controls under it (`below` points of them) out of a wide window.
 */
export const squarePreviewSide = (width: number, height: number, below: number): number =>
  Math.max(0, Math.min(width, height - below));
