/*
 * Lists, uploads and deletes avatar photos. Each function fills a ServiceBuilder and passes it to
 * `send` with the caller's callbacks, and nothing is returned: the outcome comes back only through
 * those callbacks. Listing and uploading share the S3 setup of `imageService`, while deletion goes
 * through `backEnd` and carries the token header.
 */
import { EndPoints } from '../EndPoints';
import type { PhotoAction } from '../imageCache';
import { Method } from '../Method';
import { ServiceBuilder } from '../ServiceBuilder';
import type { AvatarListBody, ResponseRecord } from '../../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { backEnd, send } from './request';

/** Which photos to list: users' e-mails or system numbers, and the selected system. */
export interface AvatarQuery {
  ids: readonly (string | number)[];
  id?: string | number;
  photoAction: PhotoAction;
}

/** A photo to store: `id` is a system number or an e-mail, `date` an ISO 8601 time. */
export interface PhotoUpload {
  id: string | number;
  date: string;
  base64: string;
  systemId?: string | number;
}

export interface DeleteAvatarRequest {
  photoId: string | number;
  /** Missing for a user's photo. */
  systemId?: string | number | null;
  systemUserType?: string | number | boolean | null;
  onSuccess?: SuccessCallback<unknown>;
  onError?: ErrorCallback;
  onSessionExpired?: SessionExpiredCallback;
}

/**
 * Both S3 requests are POSTs, the listing too, since its ids travel in the body. The `true` asks
 * for the brand to be announced, as createUserPermissions does for a promotion.
 */
const imageService = (url: string): ServiceBuilder =>
  new ServiceBuilder().setMethod(Method.post()).setEndPointS3(url).withContentJsonHeader(true);

function getSystemUserAvatars(
  query: AvatarQuery,
  onSuccess?: SuccessCallback<ResponseRecord<AvatarListBody>>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = imageService(EndPoints.getSystemUserAvatars()).setData({
    ids: query.ids,
    id: query.id,
    photoAction: query.photoAction,
  });
  send(builder, onSuccess, onError, onSessionExpired);
}

function uploadImageToS3(
  photo: PhotoUpload,
  photoAction: PhotoAction,
  onSuccess?: SuccessCallback<unknown>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // A panel user's photo is filed under the system, the user named beside it.
  const panelUser = photoAction === 'PANEL_USER';
  // With photo id U and systemId 7, PANEL_USER sends id 7 and userEmail U; another action sends id
  // U and no userEmail key. The type leaves systemId optional, so a caller using PANEL_USER must
  // supply it.
  const builder = imageService(EndPoints.uploadImageToS3()).setData({
    id: panelUser ? photo.systemId : photo.id,
    photoAction,
    metadata: { fecha: photo.date },
    base64Image: photo.base64,
    ...(panelUser ? { userEmail: photo.id } : {}),
  });
  send(builder, onSuccess, onError, onSessionExpired);
}

function deleteSystemAvatar({
  photoId,
  systemId,
  systemUserType,
  onSuccess,
  onError,
  onSessionExpired,
}: DeleteAvatarRequest): void {
  // The number 0 still counts as a system. Undefined, null and the empty string do not, and
  // 'nosystem' takes their place in the path.
  const hasSystem = systemId !== undefined && systemId !== null && systemId !== '';
  const builder = backEnd(
    Method.delete(),
    EndPoints.deleteSystemAvatar({ photoId, systemId: hasSystem ? systemId : 'nosystem' }),
  ).withTokenHeader(systemUserType, true);
  send(builder, onSuccess, onError, onSessionExpired);
}

export const imageServices = {
  getSystemUserAvatars,
  uploadImageToS3,
  deleteSystemAvatar,
};
