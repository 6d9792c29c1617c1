import { EndPoints } from '../EndPoints';
import { Method } from '../Method';
import type { PartitionControlFlags, SystemId } from '../../records/records';
import type { SystemUsersReply } from '../../records/replyRecords';
import type { ErrorCallback, SessionExpiredCallback, SuccessCallback } from '../ServiceBuilder';
import { shapeUsersReply } from '../../records/replyShapes';
import { backEnd, shaped, send } from './request';

/** What an app user may do on the system; the per-partition flags as the panel counts them. */
export interface PermissionsConfig {
  geoLocalization?: boolean;
  cameras?: boolean;
  control?: PartitionControlFlags;
  events?: PartitionControlFlags;
}

/**
 * A user of a system as the user-permission screen builds it, for an app user or a panel
 * user, on creation, edition or promotion. Keyboard and keychain numbers go as null when
 * the user has none.
 */
export interface UserPermissionsBody {
  systemUserEmail?: string;
  systemUserType?: number | string;
  nombre?: string;
  apellido?: string;
  keyboardUser?: number | string | null;
  remoteControlUser?: number | string | null;
  permissionsConfig?: PermissionsConfig;
  /** On a promotion: the panel user the new app user replaces. */
  panelUserToDelete?: string;
  changeUserType?: number | string;
  /** Set on a promotion only: the request then announces the brand. */
  useBrand?: boolean;
}

/**
 * Sends a user's role and permissions as the user-permission screen builds them. Only
 * `useBrand` is read here: it is set when a panel user is promoted to an app user.
 */
function createUserPermissions(
  body: UserPermissionsBody,
  systemId: SystemId,
  onSuccess?: SuccessCallback<SystemUsersReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  // A promotion announces the brand; the flag itself stays in the body.
  const builder = backEnd(Method.post(), EndPoints.addCommunityUser(systemId))
    .withContentJsonHeader(body.useBrand === true)
    .setData(body);
  send(builder, shaped(onSuccess, shapeUsersReply), onError, onSessionExpired);
}

function editUserPermissions(
  body: UserPermissionsBody,
  systemId: SystemId,
  userId: string,
  onSuccess?: SuccessCallback<SystemUsersReply>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(Method.put(), EndPoints.editCommunityUser(systemId, userId))
    .withContentJsonHeader()
    .setData(body);
  send(builder, shaped(onSuccess, shapeUsersReply), onError, onSessionExpired);
}

function removeUserPermission(
  systemId: SystemId,
  userId: string,
  systemUserType: string | number | boolean | null | undefined,
  onSuccess?: SuccessCallback<Partial<SystemUsersReply>>,
  onError?: ErrorCallback,
  onSessionExpired?: SessionExpiredCallback,
): void {
  const builder = backEnd(
    Method.delete(),
    EndPoints.editCommunityUser(systemId, userId),
  ).withTokenHeader(systemUserType);
  send(builder, shaped(onSuccess, shapeUsersReply), onError, onSessionExpired);
}

export const userServices = {
  createUserPermissions,
  editUserPermissions,
  removeUserPermission,
};
